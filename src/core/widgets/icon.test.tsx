import AddIcon from "@mui/icons-material/Add";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import HomeIcon from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import InsertChartIcon from "@mui/icons-material/InsertChart";
import InsertChartOutlinedIcon from "@mui/icons-material/InsertChartOutlined";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import MenuIcon from "@mui/icons-material/Menu";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PersonIcon from "@mui/icons-material/Person";
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Icon } from "./icon";
import { ICON_PATHS, type IconName } from "./icon_paths";

const MUI_ICONS: Record<IconName, ComponentType> = {
  menu: MenuIcon,
  notificationsNoneOutlined: NotificationsNoneOutlinedIcon,
  chatBubbleOutlineOutlined: ChatBubbleOutlineOutlinedIcon,
  add: AddIcon,
  home: HomeIcon,
  homeOutlined: HomeOutlinedIcon,
  insertChart: InsertChartIcon,
  insertChartOutlined: InsertChartOutlinedIcon,
  menuBook: MenuBookIcon,
  menuBookOutlined: MenuBookOutlinedIcon,
  person: PersonIcon,
  personOutlineOutlined: PersonOutlineOutlinedIcon,
  arrowForward: ArrowForwardIcon,
  medicalServices: MedicalServicesIcon,
};

function shapeOf(svg: SVGSVGElement | null) {
  return {
    viewBox: svg?.getAttribute("viewBox"),
    hidden: svg?.getAttribute("aria-hidden"),
    focusable: svg?.getAttribute("focusable"),
    paths: [...(svg?.querySelectorAll("path") ?? [])].map((path) => path.getAttribute("d")),
  };
}

describe("Icon", () => {
  it.each(Object.keys(ICON_PATHS) as IconName[])("draws %s with the package's paths", (name) => {
    const Mui = MUI_ICONS[name];
    const ours = render(<Icon name={name} />).container.querySelector("svg");
    const theirs = render(<Mui />).container.querySelector("svg");
    expect(shapeOf(ours)).toEqual(shapeOf(theirs));
  });

  it("takes its colour and size inline, and keeps the caller's class", () => {
    const svg = render(<Icon name="add" color="rgb(1, 2, 3)" size={28} className="extra" />).container
      .firstElementChild as SVGSVGElement;
    expect(svg.style.color).toBe("rgb(1, 2, 3)");
    expect(svg.style.fontSize).toBe("28px");
    expect(svg.classList).toContain("extra");
    expect(
      render(<Icon name="add" />)
        .container.querySelector("svg")
        ?.getAttribute("style"),
    ).toBeNull();
  });
});
