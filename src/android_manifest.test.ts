// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The Android project is native source that no unit test builds; these checks keep what the
// phone features need in its manifest and build files, so a regenerated project cannot lose it.

const root = join(__dirname, "..");
const android = join(root, "android");
const read = (path: string) => readFileSync(path, "utf8");

/**
 * Names keep their prefix as written, so lookups such as `android:name` and `tools:node` depend on
 * the files using those prefixes; no namespace is resolved.
 */
interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
}

/** Enough XML for a manifest: elements and attributes; comments, text and prolog are skipped. */
function parseXml(text: string): XmlElement {
  // A made-up parent for the root element. It stays at the bottom of `open`, so a balanced
  // document ends with exactly this one left.
  const top: XmlElement = { name: "#document", attrs: {}, children: [] };
  const open = [top];
  // Comments go before the matching, or a tag commented out in the manifest would count as
  // present.
  const body = text.replace(/<!--[\s\S]*?-->/g, "").replace(/<\?[\s\S]*?\?>/g, "");
  // Attribute values must be in double quotes: a tag written otherwise does not match and is
  // passed over like text.
  for (const tag of body.matchAll(/<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g)) {
    const [, closing, name = "", attrText = "", selfClosing] = tag;
    if (closing) {
      // One closing tag too many pops the document node, whose name no tag can have, so that
      // throws here too.
      const element = open.pop();
      if (element?.name !== name) throw new Error(`Unbalanced </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key = "", value = ""] of attrText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g))
      attrs[key] = value;
    const element: XmlElement = { name, attrs, children: [] };
    open.at(-1)?.children.push(element);
    if (!selfClosing) open.push(element);
  }
  if (open.length !== 1) throw new Error("Unclosed element");
  const manifest = top.children[0];
  if (!manifest) throw new Error("Empty document");
  return manifest;
}

/**
 * Descendants at any depth, without `element` itself. Direct children come before deeper ones, not
 * in document order: for an `x` inside a `b` that is followed by a sibling `x`, the sibling comes
 * first.
 */
function all(element: XmlElement, name: string): XmlElement[] {
  const found = element.children.filter((c) => c.name === name);
  return found.concat(element.children.flatMap((c) => all(c, name)));
}

const androidName = (e: XmlElement) => e.attrs["android:name"];
const actions = (filter: XmlElement) => all(filter, "action").map(androidName);
const categories = (filter: XmlElement) => all(filter, "category").map(androidName);

/**
 * An entry marked `tools:node="remove"` tells the manifest merger to strip that permission, even
 * one a library brings, so it must not count as declared.
 */
function declaredPermissions(manifest: XmlElement) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const p of all(manifest, "uses-permission")) {
    const name = androidName(p);
    if (!name) continue;
    (p.attrs["tools:node"] === "remove" ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** The Android library folders the sync wired in: Capacitor itself and every plugin. */
function libraryManifests(): string[] {
  const settings = read(join(android, "capacitor.settings.gradle"));
  // The paths are relative to the android folder. A library with no manifest at the place looked
  // in below drops out of the list.
  const dirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) => m[1] ?? "");
  return dirs.map((d) => join(android, d, "src/main/AndroidManifest.xml")).filter((p) => existsSync(p));
}

/**
 * Parsed once for all tests, so a missing or unbalanced manifest fails the whole file on load.
 */
const manifest = parseXml(read(join(android, "app/src/main/AndroidManifest.xml")));
const mainActivity = all(manifest, "activity").find((a) => androidName(a) === ".MainActivity");

const HEALTH_PACKAGE = "com.google.android.apps.healthdata";
// biome-ignore lint/suspicious/noTemplateCurlyInString: a Gradle manifest placeholder, as the manifest spells it.
const HOST_PLACEHOLDER = "${webFrontendHost}";
const RATIONALE_ACTIVITY = "app.capgo.plugin.health.PermissionsRationaleActivity";

describe("AndroidManifest.xml", () => {
  it("keeps patient data out of backups and device transfers and talks no cleartext", () => {
    const application = all(manifest, "application")[0];
    expect(application?.attrs["android:allowBackup"]).toBe("false");
    expect(application?.attrs["android:usesCleartextTraffic"]).toBe("false");
    const xml = (name: string) => parseXml(read(join(android, "app/src/main/res/xml", name)));
    // The WebView's storage (under root), the preferences, the image-cache database, files and
    // external storage, in every kind of copy.
    const extraction = xml("data_extraction_rules.xml").children;
    expect(extraction.map((s) => s.name).sort()).toEqual(["cloud-backup", "device-transfer"]);
    // Android 11 and older use the older backup rules, later versions the two extraction sections,
    // so all three must exclude the same data.
    const sections = [xml("backup_rules.xml"), ...extraction];
    for (const section of sections) {
      const excluded = all(section, "exclude").map((e) => `${e.attrs.domain}:${e.attrs.path}`);
      expect(excluded).toEqual(
        expect.arrayContaining(["root:.", "file:.", "database:.", "sharedpref:.", "external:."]),
      );
      // An include narrows a copy to what it names; the rules here rest on excludes alone.
      expect(all(section, "include")).toEqual([]);
    }
  });

  it("merges into exactly the permissions the app uses", () => {
    const app = declaredPermissions(manifest);
    const libraries = libraryManifests().map((p) => declaredPermissions(parseXml(read(p))).declared);
    // Guards against a settings file the pattern no longer matches: with no libraries found, only
    // the app's own entries would be compared below.
    expect(libraries.length).toBeGreaterThan(5);
    // A permission the app removes falls out even if a library declares it, as in the build's own
    // merge.
    const merged = new Set(
      [...app.declared, ...libraries.flatMap((l) => [...l])].filter((p) => !app.removed.has(p)),
    );

    // An exact match with both sides sorted: a plugin update that adds a permission fails here
    // until the list is changed on purpose.
    expect([...merged].sort()).toEqual(
      [
        // The network plugin's own: the offline line reads whether a network is there.
        "android.permission.ACCESS_NETWORK_STATE",
        "android.permission.INTERNET",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.RECEIVE_BOOT_COMPLETED",
        // Local notifications' own; harmless and not a runtime permission.
        "android.permission.WAKE_LOCK",
        "android.permission.health.READ_ACTIVE_CALORIES_BURNED",
        "android.permission.health.READ_STEPS",
      ].sort(),
    );
  });

  it.each([
    "android.permission.POST_NOTIFICATIONS",
    "android.permission.RECEIVE_BOOT_COMPLETED",
    "android.permission.health.READ_STEPS",
    "android.permission.health.READ_ACTIVE_CALORIES_BURNED",
  ])("declares %s itself", (permission) => {
    // Looks at the app's own entries, not the merged set, so the permission stays even if a plugin
    // stops declaring it.
    expect(declaredPermissions(manifest).declared).toContain(permission);
  });

  it("asks for no exact alarms: the daily reminders are inexact", () => {
    const { declared, removed } = declaredPermissions(manifest);
    // The remove entry has to stay: without it, a library declaring this permission would bring it
    // into the merged app.
    expect(removed).toContain("android.permission.SCHEDULE_EXACT_ALARM");
    expect(declared).not.toContain("android.permission.USE_EXACT_ALARM");
  });

  it("opens https sign-in links on /login of the web front end host, verified", () => {
    // With `singleTask`, a link opened while the app runs reaches the existing activity instead of
    // starting a second one.
    expect(mainActivity?.attrs["android:launchMode"]).toBe("singleTask");
    const links = all(mainActivity ?? manifest, "intent-filter").filter((f) =>
      actions(f).includes("android.intent.action.VIEW"),
    );
    expect(links).toHaveLength(1);
    const [filter] = links;
    // Only narrows the type: the length check above has already thrown if there is no filter.
    if (!filter) return;
    // Android checks the app's claim to the host only when this is set; a verified link opens the
    // app without a chooser.
    expect(filter.attrs["android:autoVerify"]).toBe("true");
    expect(categories(filter).sort()).toEqual([
      "android.intent.category.BROWSABLE",
      "android.intent.category.DEFAULT",
    ]);
    // Whole attribute sets are compared, so a second `data` element or an extra path attribute
    // fails. The host is still the placeholder because this is the source manifest, before Gradle
    // fills it in.
    expect(all(filter, "data").map((d) => d.attrs)).toEqual([
      { "android:scheme": "https", "android:host": HOST_PLACEHOLDER, "android:path": "/login" },
    ]);
  });

  it("fills the link host from the webFrontendHost Gradle property, localhost by default", () => {
    const gradle = read(join(android, "app/build.gradle"));
    expect(gradle).toMatch(/findProperty\('webFrontendHost'\) \?: 'localhost'/);
    expect(gradle).toMatch(/manifestPlaceholders = \[webFrontendHost: webFrontendHost\]/);
  });

  it("shows the health-data rationale on every Android version", () => {
    // Up to Android 13 Health Connect is an app of its own and opens the rationale by this action;
    // from Android 14 the system asks through the alias checked further down.
    const rationale = all(manifest, "activity").find((a) => androidName(a) === RATIONALE_ACTIVITY);
    expect(rationale?.attrs["android:exported"]).toBe("true");
    expect(all(rationale ?? manifest, "intent-filter").flatMap(actions)).toEqual([
      "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE",
    ]);
    // The manifest names the plugin's class only as a string, so a plugin update that moves or
    // renames it would otherwise go unnoticed here.
    expect(
      existsSync(
        join(
          root,
          "node_modules/@capgo/capacitor-health/android/src/main/java/app/capgo/plugin/health/PermissionsRationaleActivity.kt",
        ),
      ),
    ).toBe(true);

    const aliases = all(manifest, "activity-alias");
    expect(aliases).toHaveLength(1);
    const [alias] = aliases;
    expect(alias?.attrs["android:targetActivity"]).toBe(RATIONALE_ACTIVITY);
    expect(alias?.attrs["android:exported"]).toBe("true");
    // Callers must hold this permission to start the alias, which is exported so that the system
    // can reach it.
    expect(alias?.attrs["android:permission"]).toBe("android.permission.START_VIEW_PERMISSION_USAGE");
    const filter = all(alias ?? manifest, "intent-filter")[0];
    expect(filter && actions(filter)).toEqual(["android.intent.action.VIEW_PERMISSION_USAGE"]);
    expect(filter && categories(filter)).toEqual(["android.intent.category.HEALTH_PERMISSIONS"]);
  });

  it("may look up the Health Connect app and a dialler", () => {
    // From Android 11 an app sees other packages only if its manifest lists them under `queries`.
    const queries = all(manifest, "queries");
    expect(queries.flatMap((q) => all(q, "package").map(androidName))).toEqual([HEALTH_PACKAGE]);
    const intents = queries.flatMap((q) => all(q, "intent"));
    expect(intents.map((i) => [actions(i), all(i, "data").map((d) => d.attrs["android:scheme"])])).toEqual([
      [["android.intent.action.VIEW"], ["tel"]],
    ]);
  });

  it("has the launcher icon, the reminders' small icon and the minimum Android of Health Connect", () => {
    const application = all(manifest, "application")[0];
    expect(application?.attrs["android:icon"]).toBe("@mipmap/ic_launcher");
    expect(existsSync(join(android, "app/src/main/res/mipmap-hdpi/ic_launcher.png"))).toBe(true);
    // A drawable of its own, apart from the mipmap of the same name checked above.
    expect(read(join(android, "app/src/main/res/values/notification_icon.xml"))).toContain(
      '<drawable name="ic_launcher">',
    );
    // If the line is not found, `Number(undefined)` is NaN, which fails the comparison, so a
    // missing value cannot pass.
    const minSdk = read(join(android, "variables.gradle")).match(/minSdkVersion = (\d+)/)?.[1];
    expect(Number(minSdk)).toBeGreaterThanOrEqual(26);
  });
});
