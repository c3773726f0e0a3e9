/*
 * Pins down what the fromJson readers of leaderboard entries and appointments accept: absent
 * fields take defaults, and a value of the wrong kind throws a TypeError.
 */
import { LeaderboardEntryModel } from "../../../health_feed";
import { AppointmentModel } from "./appointment_model";

describe("LeaderboardEntryModel.fromJson", () => {
  // An absent or empty initial falls back to the name's first letter in upper case, "river" giving
  // "R", and to "?" when the name is empty too.
  it.each([
    [{ name: "river" }, { rank: 0, name: "river", points: 0, initial: "R" }],
    [{ name: "river", initial: "" }, { initial: "R" }],
    [{ name: "river", initial: "Q" }, { initial: "Q" }],
    [{ name: "" }, { initial: "?" }],
    [{}, { name: "", initial: "?" }],
    [
      { rank: 2, name: "Ana", points: 140 },
      { rank: 2, points: 140, initial: "A" },
    ],
  ])("%j", (json, expected) => {
    // toMatchObject checks only the listed fields, so a row can name just those it is about.
    expect(LeaderboardEntryModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([[{ rank: "1" }], [{ points: 1.5 }], [{ name: 3 }], [{ initial: 1 }]])("fails on %j", (json) => {
    expect(() => LeaderboardEntryModel.fromJson(json)).toThrow(TypeError);
  });
});

/**
 * Serves as both input and expectation, showing that a complete row is read unchanged.
 */
const fullAppointment = {
  id: 4,
  doctorName: "Dr. Rao",
  doctorImage: "http://x/r.png",
  date: "2025-03-05",
  time: "10:00",
  status: "confirmed",
};

describe("AppointmentModel.fromJson", () => {
  it.each([
    [{}, { id: 0, doctorName: "", doctorImage: null, date: "", time: "", status: "upcoming" }],
    [
      { id: null, status: null },
      { id: 0, status: "upcoming" },
    ],
    [fullAppointment, fullAppointment],
  ])("%j", (json, expected) => {
    expect(AppointmentModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([[{ id: "4" }], [{ date: 20250305 }], [{ doctorImage: {} }]])("fails on %j", (json) => {
    expect(() => AppointmentModel.fromJson(json)).toThrow(TypeError);
  });
});
