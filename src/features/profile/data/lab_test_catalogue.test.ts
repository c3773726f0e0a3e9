/*
 * Checks the catalogue against literal values and the order body built from one of its packages.
 * Packages are read through testsForTab, so a tab index ties together label, list and tier; the
 * order test then passes a package's name and price to labOrderBody. Nothing is mocked and no
 * state is changed, so the cases can run in any order.
 */
import { labOrderBody } from "./datasources/lab_orders_remote_data_source";
import { type LabTestPackage, OFFER_BANNERS, TAB_LABELS, testsForTab } from "./lab_test_catalogue";

describe("lab-test catalogue", () => {
  it("four tiers with 4, 5, 7 and 9 packages, each of its own tier", () => {
    expect(TAB_LABELS).toEqual(["Platinum", "Gold", "Silver", "Individual"]);
    const tiers = ["platinum", "gold", "silver", "individual"];
    expect([0, 1, 2, 3].map((i) => testsForTab(i).length)).toEqual([4, 5, 7, 9]);
    [0, 1, 2, 3].forEach((i) => {
      // Comparing sets makes one stray package fail the tab, since its tier would add a second
      // member.
      expect(new Set(testsForTab(i).map((p) => p.tier))).toEqual(new Set([tiers[i]]));
    });
  });

  it.each([-1, 4, 1.5])("tab %d gives a new empty list", (i) => {
    expect(testsForTab(i)).toEqual([]);
  });

  it("packages are the same constant instances on every call; individual tests have no inclusions", () => {
    // The list is a fresh copy per call, so identity is checked on the element, not on the array.
    expect(testsForTab(0)[0]).toBe(testsForTab(0)[0]);
    expect(testsForTab(3).every((p) => p.inclusions.length === 0)).toBe(true);
    const first = testsForTab(0)[0] as LabTestPackage;
    expect(first).toMatchObject({ testCount: 135, price: 8999, tier: "platinum" });
    expect(first.inclusions).toHaveLength(12);
    expect(testsForTab(3)[0]).toMatchObject({ testCount: 0, price: 99 });
    expect(testsForTab(0)[2]?.name).toMatch(/^[A-Z ]+ NUTRITIONISTS CHOICE ADVANCED \(.+\)$/);
    expect(testsForTab(0)[3]?.name).toMatch(/^\S+ - Comprehensive Full Body Screening \(.+\)$/);
  });

  it("the order body: keys in order, a whole price with its fraction part", () => {
    const pkg = testsForTab(0)[0] as LabTestPackage;
    // Compared as text because parsing would turn 8999.0 into 8999 and hide the fraction part.
    expect(labOrderBody({ patientId: 1001, tests: pkg.name, price: pkg.price })).toBe(
      `{"patientId":1001,"tests":${JSON.stringify(pkg.name)},"amount":8999.0,"finalAmount":8999.0,"source":"App"}`,
    );
    // Here the parsed form is enough: it shows that quotes inside a name survive escaping and that
    // 99.5 keeps its half.
    expect(JSON.parse(labOrderBody({ patientId: 7, tests: 'Say "hi"', price: 99.5 }))).toEqual({
      patientId: 7,
      tests: 'Say "hi"',
      amount: 99.5,
      finalAmount: 99.5,
      source: "App",
    });
  });

  it("three offer banners with their codes", () => {
    expect(OFFER_BANNERS.map((b) => b.title)).toEqual([
      "SAVE BIG ON PACKAGES!",
      "FIRST ORDER OFFER",
      "COMBO DISCOUNT",
    ]);
    expect(OFFER_BANNERS[0]?.code).toMatch(/^[A-Z]+500$/);
    expect(OFFER_BANNERS.slice(1).map((b) => b.code)).toEqual(["YNUMA83", "NYEGE693"]);
  });
});
