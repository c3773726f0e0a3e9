/*
 * Signs patients in with a one-time code sent to their e-mail address, then lets them read and
 * complete their profile and apply a referral code. Sending stores a code under the normalised
 * address; verifying looks it up there, spends it and trades it for an access token, creating the
 * patient if the address is new. Both steps consult the shared attempt limits before touching a
 * code. The later routes find the patient through the caller that the token identifies.
 */
import { randomInt } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  LOCKOUT_MS,
  MAX_WRONG_PER_ADDRESS,
  MAX_WRONG_PER_CLIENT,
  TOO_MANY_ATTEMPTS,
  WAIT_FOR_NEW_CODE,
} from "../code_limits";
import { absoluteUrl, bodyMap, callerOf, isRecord, ok, SandboxError, tooMany } from "../http_helpers";
import { normaliseEmail, type PatientData, type PatientRecord } from "../sandbox_store";
import type { RouteContext } from "./route_context";

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Counted per code: the fifth wrong try already answers that the code is void, unless a lockout
 * answers first, and from then on even the right digits are refused.
 */
export const MAX_WRONG_CODES = 5;
const NO_CODE = "No code was sent to this e-mail address. Please request a new code";
const USED_CODE = "This code was already used. Please request a new code";
const EXPIRED_CODE = "This code has expired. Please request a new code";
const VOID_CODE = "Too many wrong codes. Please request a new code";

// The profile's own keys: anything else a client sends ("role", "id", "profileComplete") is dropped.
// The photo is set only by its upload, so a typed "javascript:" address never becomes one.
const TEXT_KEYS = new Set([
  "firstName",
  "lastName",
  "gender",
  "dateOfBirth",
  "country",
  "state",
  "city",
  "phone",
]);
const NUMBER_KEYS = new Set(["heightFt", "heightInch", "presentWeight", "targetWeight"]);
const MAP_KEYS = new Set(["personalInfoExtra", "medicalInfo", "lifestyleInfo", "recallInfo"]);
const PROFILE_KEYS = new Set([...TEXT_KEYS, ...NUMBER_KEYS, ...MAP_KEYS]);

/**
 * Works on a copy, so the address built for this request's host never overwrites the stored one.
 */
export function patientJson(request: FastifyRequest, data: PatientData): PatientRecord {
  return { ...data.patient, profileImage: absoluteUrl(request, data.patient.profileImage) };
}

function profilePair(request: FastifyRequest, data: PatientData) {
  return { patient: patientJson(request, data), profileComplete: data.patient.profileComplete };
}

/**
 * Null passes for every key, which lets a client clear a field. Numbers must be finite and not
 * negative: 0 is accepted, the text "70" is refused.
 */
function checkProfileValue(key: string, value: unknown): void {
  if (value === null) return;
  if (TEXT_KEYS.has(key) && typeof value !== "string") throw new SandboxError(400, `${key} must be a text`);
  if (NUMBER_KEYS.has(key) && !(typeof value === "number" && Number.isFinite(value) && value >= 0)) {
    throw new SandboxError(400, `${key} must be a number`);
  }
  if (MAP_KEYS.has(key) && !isRecord(value)) throw new SandboxError(400, `${key} must be an object`);
}

export function registerAuthRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  const limits = store.codeLimits;

  api.post("/bv-customer-auth/send-otp", async (request) => {
    const { email } = bodyMap(request);
    if (typeof email !== "string" || !EMAIL_PATTERN.test(email.trim())) {
      throw new SandboxError(400, "Please enter a valid email address");
    }
    // Codes and limits are both keyed by this form, so sending and verifying must normalise alike.
    const address = normaliseEmail(email);
    const now = Date.now();
    const locked = limits.lockLeft(`address:${address}`, now);
    if (locked > 0) throw tooMany(TOO_MANY_ATTEMPTS, locked);
    const last = store.codes.get(address);
    // The flag is true only while an unused code is on record for the address.
    const wait = limits.sendWait(address, last !== undefined && !last.used, now);
    if (wait > 0) throw tooMany(WAIT_FOR_NEW_CODE, wait);
    limits.noteSend(address, now);
    // The upper bound is exclusive, so the draw is 0 to 999999; padding turns 42 into "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // Replaces any earlier code, so only the latest one can be verified, with its own tries back
    // at zero.
    store.codes.set(address, { code, sentAt: now, wrongTries: 0, used: false });
    ctx.say(`One-time code for ${address}: ${code}`);
    return ok({ email: address, message: `OTP sent to ${address}` });
  });

  api.post("/bv-customer-auth/verify-otp", async (request) => {
    const { email, otpCode } = bodyMap(request);
    if (typeof email !== "string" || typeof otpCode !== "string") {
      throw new SandboxError(400, "Email and OTP are required");
    }
    const address = normaliseEmail(email);
    const now = Date.now();
    const client = `client:${request.ip}`;
    // The longer lock decides the wait: 0 ms left for the address and 30,000 for the client gives
    // 30,000.
    const locked = Math.max(limits.lockLeft(`address:${address}`, now), limits.lockLeft(client, now));
    if (locked > 0) throw tooMany(TOO_MANY_ATTEMPTS, locked);
    const sent = store.codes.get(address);
    if (sent === undefined) throw new SandboxError(400, NO_CODE);
    if (sent.used) throw new SandboxError(400, USED_CODE);
    if (sent.wrongTries >= MAX_WRONG_CODES) throw new SandboxError(400, VOID_CODE);
    // A code exactly 600,000 ms old is still accepted.
    if (now - sent.sentAt > CODE_LIFETIME_MS) {
      throw new SandboxError(400, EXPIRED_CODE);
    }
    if (sent.code !== otpCode.trim()) {
      sent.wrongTries += 1;
      // Both counts are kept, so neither a resend nor another address starts them afresh.
      const addressLocked = limits.noteWrong(`address:${address}`, MAX_WRONG_PER_ADDRESS, now);
      const clientLocked = limits.noteWrong(client, MAX_WRONG_PER_CLIENT, now);
      if (addressLocked || clientLocked) throw tooMany(TOO_MANY_ATTEMPTS, LOCKOUT_MS);
      throw new SandboxError(400, sent.wrongTries >= MAX_WRONG_CODES ? VOID_CODE : "Invalid OTP");
    }
    // Marked before the token is issued, so one code gives one sign-in and a repeat is told it was
    // used.
    sent.used = true;
    const data = store.byEmail(address) ?? store.createPatient(address);
    return ok({
      accessToken: store.issueToken(data.patient.id),
      patient: patientJson(request, data),
      isNewUser: data.isNewUser,
      profileComplete: data.patient.profileComplete,
    });
  });

  api.get("/bv-customer-auth/me", async (request) => ok(profilePair(request, callerOf(request))));

  api.put("/bv-customer-auth/complete-profile", async (request) => {
    const data = callerOf(request);
    const changes = bodyMap(request);
    const kept = Object.entries(changes).filter(([key]) => PROFILE_KEYS.has(key));
    // All values are checked before any is written, so one bad value leaves the whole profile
    // unchanged.
    for (const [key, value] of kept) checkProfileValue(key, value);
    for (const [key, value] of kept) {
      // Answer maps are merged: a form sends the answers it shows, and leaves the others as stored.
      const stored = data.patient[key];
      // The merge is one level deep: stored {a: 1, b: 2} with sent {b: 3} gives {a: 1, b: 3}. A
      // null replaces the whole map.
      data.patient[key] =
        MAP_KEYS.has(key) && isRecord(stored) && isRecord(value) ? { ...stored, ...value } : value;
    }
    data.patient.profileComplete = true;
    return ok(profilePair(request, data));
  });

  api.post("/bv-customer-auth/apply-referral", async (request) => {
    const data = callerOf(request);
    const { referralCode } = bodyMap(request);
    if (typeof referralCode !== "string") throw new SandboxError(400, "referralCode is required");
    const code = referralCode.trim().toUpperCase();
    // An empty code is the patient skipping the step.
    if (code !== "" && !store.referralCodes.includes(code))
      throw new SandboxError(400, "Invalid referral code");
    // Reached by skipping as well as by a valid code; an invalid one has thrown by now and leaves
    // the patient new.
    data.isNewUser = false;
    // Skipping keeps a code applied earlier, although the answer then reports null.
    if (code !== "") data.referralCode = code;
    return ok({ applied: code !== "", referralCode: code === "" ? null : code });
  });
}
