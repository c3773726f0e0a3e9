/*
 * Clicks the web-site link of the about-us page while a mock replaces the platform's external
 * opener. The mock's answer to canOpen decides whether an open call must follow.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppConfig } from "../../../../core/config/app_config";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { routeProps } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { platform } from "../../../../platform/platform";
import AboutUsPage from "./about_us_page";

/**
 * The platform object is shared, so the real opener is kept here and put back after each test.
 */
const realOpener = platform.externalOpener;
const opener = {
  canOpen: vi.fn<(url: string) => Promise<boolean>>(),
  open: vi.fn<(url: string) => Promise<void>>(),
};

beforeEach(() => {
  platform.externalOpener = opener;
  opener.open.mockResolvedValue(undefined);
});

afterEach(() => {
  platform.externalOpener = realOpener;
  // Forgets the recorded calls; otherwise the second row would still see the first row's open.
  vi.clearAllMocks();
});

describe("AboutUsPage", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("the web-site link, openable %s, opens it %i time(s)", async (openable, opens) => {
    opener.canOpen.mockResolvedValue(openable);
    render(withNavigator(<AboutUsPage {...routeProps("/about-us")} />));
    expect(screen.getByText("Our Website :", { exact: false })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: AppConfig.clinicWebsiteHost })));
    const address = `https://${AppConfig.clinicWebsiteHost}`;
    expect(opener.canOpen).toHaveBeenCalledWith(address);
    expect(opener.open.mock.calls).toEqual(openable ? [[address]] : []);
    // Ties the count in the test's title to the calls really made.
    expect(opens).toBe(opener.open.mock.calls.length);
  });
});
