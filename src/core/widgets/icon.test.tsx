/*
 * Compares the hand-kept icon paths with the icons of the MUI package, so that a wrong path or a
 * changed drawing in the package fails a test. One table pairs each path list with the package's
 * component; the first test proves the table complete against the modules' exports, and the second
 * renders both sides of each row and compares what they draw. Without the first, a new icon with
 * no row would go unchecked. The last test covers what `Icon` adds of its own: colour, size and
 * class.
 */
import AddIcon from "@mui/icons-material/Add";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import BedtimeIcon from "@mui/icons-material/Bedtime";
import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import HomeIcon from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import InsertChartIcon from "@mui/icons-material/InsertChart";
import InsertChartOutlinedIcon from "@mui/icons-material/InsertChartOutlined";
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import MenuIcon from "@mui/icons-material/Menu";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PersonIcon from "@mui/icons-material/Person";
import PersonOutlinedIcon from "@mui/icons-material/PersonOutlined";
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import ShieldOutlinedIcon from "@mui/icons-material/ShieldOutlined";
import SpaIcon from "@mui/icons-material/Spa";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import * as LoginPaths from "../../features/auth/presentation/widgets/login_icon_paths";
import * as HomePaths from "../../features/home/presentation/widgets/home_icon_paths";
import * as ContentPaths from "./content_icon_paths";
import * as ErrorPaths from "./error_icon_paths";
import { Icon } from "./icon";
import * as ShellPaths from "./shell_icon_paths";

// Each of our icons beside the package's component of the same name.
const CASES: [string, readonly string[], ComponentType][] = [
  ["ShellPaths.menu", ShellPaths.menu, MenuIcon],
  [
    "ShellPaths.notificationsNoneOutlined",
    ShellPaths.notificationsNoneOutlined,
    NotificationsNoneOutlinedIcon,
  ],
  [
    "ShellPaths.chatBubbleOutlineOutlined",
    ShellPaths.chatBubbleOutlineOutlined,
    ChatBubbleOutlineOutlinedIcon,
  ],
  ["ShellPaths.add", ShellPaths.add, AddIcon],
  ["ShellPaths.home", ShellPaths.home, HomeIcon],
  ["ShellPaths.homeOutlined", ShellPaths.homeOutlined, HomeOutlinedIcon],
  ["ShellPaths.insertChart", ShellPaths.insertChart, InsertChartIcon],
  ["ShellPaths.insertChartOutlined", ShellPaths.insertChartOutlined, InsertChartOutlinedIcon],
  ["ShellPaths.menuBook", ShellPaths.menuBook, MenuBookIcon],
  ["ShellPaths.menuBookOutlined", ShellPaths.menuBookOutlined, MenuBookOutlinedIcon],
  ["ShellPaths.person", ShellPaths.person, PersonIcon],
  ["ShellPaths.personOutlineOutlined", ShellPaths.personOutlineOutlined, PersonOutlineOutlinedIcon],
  ["ErrorPaths.errorOutlineOutlined", ErrorPaths.errorOutlineOutlined, ErrorOutlineOutlinedIcon],
  ["ErrorPaths.errorOutlined", ErrorPaths.errorOutlined, ErrorOutlinedIcon],
  ["LoginPaths.spa", LoginPaths.spa, SpaIcon],
  ["LoginPaths.personOutlined", LoginPaths.personOutlined, PersonOutlinedIcon],
  ["LoginPaths.checkCircle", LoginPaths.checkCircle, CheckCircleIcon],
  ["LoginPaths.shieldOutlined", LoginPaths.shieldOutlined, ShieldOutlinedIcon],
  ["LoginPaths.arrowForward", LoginPaths.arrowForward, ArrowForwardIcon],
  ["ContentPaths.menuBook", ContentPaths.menuBook, MenuBookIcon],
  ["HomePaths.arrowForward", HomePaths.arrowForward, ArrowForwardIcon],
  ["HomePaths.medicalServices", HomePaths.medicalServices, MedicalServicesIcon],
  ["HomePaths.chevronRight", HomePaths.chevronRight, ChevronRightIcon],
  ["HomePaths.waterDrop", HomePaths.waterDrop, WaterDropIcon],
  ["HomePaths.bedtime", HomePaths.bedtime, BedtimeIcon],
  ["HomePaths.directionsWalk", HomePaths.directionsWalk, DirectionsWalkIcon],
  ["HomePaths.localFireDepartment", HomePaths.localFireDepartment, LocalFireDepartmentIcon],
  ["HomePaths.cardGiftcard", HomePaths.cardGiftcard, CardGiftcardIcon],
];

/**
 * Reduces an svg to what must agree between the two: the view box, the two attributes that keep it
 * away from screen readers and the tab order, and the path data in drawing order. Class and style
 * are left out, since `Icon` uses a static class where MUI inserts its own styles. A missing svg
 * gives undefined attributes and no paths instead of throwing, so it shows up as a difference from
 * a drawn one.
 */
function shapeOf(svg: SVGSVGElement | null) {
  return {
    viewBox: svg?.getAttribute("viewBox"),
    hidden: svg?.getAttribute("aria-hidden"),
    focusable: svg?.getAttribute("focusable"),
    paths: [...(svg?.querySelectorAll("path") ?? [])].map((path) => path.getAttribute("d")),
  };
}

describe("Icon", () => {
  it("has a case for every icon it holds", () => {
    // The keys of a namespace import are the module's exported values, so an icon added to one of
    // these five modules is picked up without touching this test. The shorthand keys give the
    // prefix: `menu` in `ShellPaths` becomes "ShellPaths.menu", the form the names in `CASES` must
    // have. A new path module has to be imported and added here by hand.
    const held = Object.entries({ ShellPaths, ErrorPaths, LoginPaths, HomePaths, ContentPaths }).flatMap(
      ([module, paths]) => Object.keys(paths).map((name) => `${module}.${name}`),
    );
    // Both lists are sorted because the table's order is free. Comparing whole lists catches an
    // export without a row, a row without an export and a name listed twice. `map` makes a new
    // array, so sorting leaves `CASES` itself as it is.
    expect(CASES.map(([name]) => name).sort()).toEqual(held.sort());
  });

  // Each row is spread over the three parameters, and `%s` takes the first, so a failure names its
  // icon. `Mui` needs its capital: JSX would read a lower-case name as an HTML tag.
  it.each(CASES)("draws %s with the package's paths", (_name, paths, Mui) => {
    // Each `render` makes its own container, so the two queries can't find each other's svg.
    const ours = render(<Icon paths={paths} />).container.querySelector("svg");
    const theirs = render(<Mui />).container.querySelector("svg");
    expect(shapeOf(ours)).toEqual(shapeOf(theirs));
  });

  it("takes its colour and size inline, and keeps the caller's class", () => {
    // The svg is the root of what `Icon` renders, so it is the container's first child.
    const svg = render(<Icon paths={ShellPaths.add} color="rgb(1, 2, 3)" size={28} className="extra" />)
      .container.firstElementChild as SVGSVGElement;
    expect(svg.style.color).toBe("rgb(1, 2, 3)");
    // React adds "px" to a bare number for `fontSize`, so 28 becomes "28px".
    expect(svg.style.fontSize).toBe("28px");
    // Looks for the class among the others, as `Icon` puts its own class before the caller's.
    expect(svg.classList).toContain("extra");
    // With neither colour nor size, `Icon` passes an undefined style and React writes no attribute
    // at all, hence null and not an empty string.
    expect(
      render(<Icon paths={ShellPaths.add} />)
        .container.querySelector("svg")
        ?.getAttribute("style"),
    ).toBeNull();
  });
});
