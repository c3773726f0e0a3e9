/*
 * Draws the packages page over scripted answers with no patient signed in, and checks the cards
 * and the failure view.
 */
import { screen } from "@testing-library/react";
import { routeScreen, scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerPackages } from "../../packages_injection";
import OurPackagesPage from "./our_packages_page";

const page = routeScreen(OurPackagesPage, "/our-packages", { navigator: true, rows: registerPackages });

describe("OurPackagesPage", () => {
  it("shows the published packages without a signed-in patient", async () => {
    // The third entry has neither title nor price, so it is the source of the "Package" and "N/A"
    // looked for below.
    scriptDio(() => [
      { title: "Essential", tests: 1, price: 1999.25, status: "Published" },
      { title: "Draft one", status: "draft" },
      { status: "published" },
    ]);
    page(null);
    expect(await screen.findByText("Essential")).toBeInTheDocument();
    expect(screen.getByText("₹1999.25")).toBeInTheDocument();
    expect(screen.getByText("1 test included")).toBeInTheDocument();
    expect(screen.getByText("Package")).toBeInTheDocument();
    expect(screen.getByText("N/A")).toBeInTheDocument();
    expect(screen.queryByText("Draft one")).toBeNull();
  });

  it("one entry that is not an object fails the whole list", async () => {
    // The string makes the model throw, so the good entry before it is not drawn either and the
    // page shows its error text.
    scriptDio(() => [{ title: "Fine", status: "published" }, "oops"]);
    page(null);
    expect(await screen.findByText("Failed to load packages")).toBeInTheDocument();
    expect(screen.queryByText("Fine")).toBeNull();
  });
});
