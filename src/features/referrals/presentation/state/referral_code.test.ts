/*
 * Pins the referral code, the link and the share message to exact texts, with a table of short,
 * missing, empty, punctuated and accented names.
 */
import { referralCode, referralLink, shareMessage, webFrontendBase } from "./referral_code";

describe("referral code", () => {
  // Accented letters are dropped, not converted, so Élodie gives LOD. A null name becomes "U"
  // before padding while an empty one is padded from nothing, hence UXX against XXX.
  it.each([
    ["ok", 7, "OKX7"],
    ["ab", 3, "ABX3"],
    ["Ananya", 1001, "ANA1001"],
    [null, 15, "UXX15"],
    ["", 4, "XXX4"],
    ["Jo-Ann Lee", 12, "JOA12"],
    ["Élodie", 8, "LOD8"],
    ["1234 ãé", 9, "XXX9"],
    ["ab", 0, "ABX0"],
  ])("%j with id %d gives %s", (firstName, id, code) => {
    expect(referralCode({ firstName, id })).toBe(code);
  });

  it("without a user the code is BRISVALE", () => {
    expect(referralCode(null)).toBe("BRISVALE");
  });

  it("the link is the web front end's address with a slash, then the code; the message holds both", () => {
    expect(webFrontendBase("https://web.example/")).toBe("https://web.example/");
    expect(webFrontendBase("https://web.example")).toBe("https://web.example/");
    const link = referralLink("OKX7");
    expect(link.endsWith("/OKX7")).toBe(true);
    expect(shareMessage("OKX7")).toBe(
      `Hey, I'm enjoying getting fit with Brisvale\nJoin me using my code OKX7\nOr Click here : ${link}`,
    );
  });
});
