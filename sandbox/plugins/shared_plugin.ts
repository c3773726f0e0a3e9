import type { FastifyPluginAsync } from "fastify";

/**
 * Lets a plugin's hooks and decorations reach the whole server instead of its own scope (what
 * fastify-plugin does, without another dependency).
 */
export function sharedPlugin<Options extends Record<string, unknown>>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  Object.assign(plugin, { [Symbol.for("skip-override")]: true });
  return plugin;
}
