/*
 * Holds the profile page's navigation as two constant tables and renders them as a tile grid and
 * as titled lists of rows. Each entry carries its icon, text, colours and a route path. A press
 * passes that path to the caller's callback, so nothing here navigates or knows the router. Adding
 * or reordering destinations means editing the tables, and the components follow the array order.
 */
import AccessibilityNewIcon from "@mui/icons-material/AccessibilityNew";
import BarChartIcon from "@mui/icons-material/BarChart";
import BiotechIcon from "@mui/icons-material/Biotech";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import GridViewOutlinedIcon from "@mui/icons-material/GridViewOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import RestaurantOutlinedIcon from "@mui/icons-material/RestaurantOutlined";
import ScienceIcon from "@mui/icons-material/Science";
import StickyNote2OutlinedIcon from "@mui/icons-material/StickyNote2Outlined";
import StraightenIcon from "@mui/icons-material/Straighten";
import { Box, ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * Icons are stored as component types, not as elements, so each renderer can set its own size and
 * colour.
 */
type Icon = ComponentType<SvgIconProps>;

/**
 * An entry of the tile grid. Unlike a menu row it names its background explicitly, so its two
 * colours are independent of each other.
 */
interface _InfoTile {
  readonly icon: Icon;
  /**
   * Also the React key of the tile, so it must be unique in the grid.
   */
  readonly caption: string;
  readonly iconColor: string;
  readonly background: string;
  /**
   * Handed unchanged to the open callback.
   */
  readonly path: string;
}

/**
 * An entry of a titled list, with a single colour from which the icon's backdrop is derived as
 * well.
 */
interface _MenuItem {
  readonly icon: Icon;
  /**
   * Also the React key of the row, so it must be unique within its section.
   */
  readonly label: string;
  /**
   * Must be a six-digit hex colour, because the row appends two alpha digits to it: #0EA5E9
   * becomes #0EA5E91A. A short form such as #0AE or a named colour would make the backdrop
   * invalid. This applies to the theme's primary colour too, since some rows use it.
   */
  readonly color: string;
  readonly path: string;
}

interface _SectionList {
  /**
   * Shown as the heading, read out as the section's accessible name, and used as its React key, so
   * two sections cannot share a title.
   */
  readonly title: string;
  readonly items: readonly _MenuItem[];
}

/**
 * Shown left to right, then down, in this order. Each path has to be a route the caller's callback
 * can open; the compiler checks only that it is a string.
 */
export const INFO_TILES: readonly _InfoTile[] = [
  {
    icon: PersonOutlineIcon,
    caption: "BASIC INFO",
    iconColor: AppTheme.colors.primary,
    background: "#DCFCE7",
    path: "/basic-info",
  },
  {
    icon: FavoriteBorderIcon,
    caption: "MEDICAL INFO",
    iconColor: "#EF4444",
    background: "#FEE2E2",
    path: "/medical-info",
  },
  {
    icon: HomeOutlinedIcon,
    caption: "LIFESTYLE",
    iconColor: "#3B82F6",
    background: "#DBEAFE",
    path: "/lifestyle",
  },
  { icon: BarChartIcon, caption: "REPORTS", iconColor: "#EC4899", background: "#FCE7F3", path: "/reports" },
  {
    icon: RestaurantOutlinedIcon,
    caption: "DIET RECALL",
    iconColor: "#F59E0B",
    background: "#FEF3C7",
    path: "/diet-recall",
  },
  {
    icon: StickyNote2OutlinedIcon,
    caption: "NOTES",
    iconColor: "#8B5CF6",
    background: "#EDE9FE",
    path: "/notes",
  },
];

/**
 * Sections and their rows appear in this order. Paths need not be unique, because they are not
 * used as keys: Health Report leads to /reports, as does the REPORTS tile.
 */
export const MENU_SECTIONS: readonly _SectionList[] = [
  {
    title: "HEALTH CHECKUP",
    items: [
      { icon: ScienceIcon, label: "Book Lab Tests", color: "#0EA5E9", path: "/book-lab-test" },
      { icon: BiotechIcon, label: "My Lab Tests", color: "#6366F1", path: "/my-lab-tests" },
    ],
  },
  {
    title: "MY CONSULTATIONS",
    items: [
      {
        icon: ChatBubbleOutlineIcon,
        label: "My Sessions",
        color: AppTheme.colors.primary,
        path: "/my-sessions",
      },
      { icon: CheckCircleOutlineIcon, label: "My Tasks", color: "#14B8A6", path: "/my-tasks" },
      { icon: GridViewOutlinedIcon, label: "Our Packages", color: "#F59E0B", path: "/our-packages" },
      { icon: ReceiptLongOutlinedIcon, label: "Payment History", color: "#8B5CF6", path: "/payment-history" },
    ],
  },
  {
    title: "MY PROGRESS",
    items: [
      { icon: BarChartIcon, label: "Analytical Data", color: "#3B82F6", path: "/analytical-data" },
      { icon: AccessibilityNewIcon, label: "Body Analysis", color: "#EC4899", path: "/body-analysis" },
      { icon: StraightenIcon, label: "Measurements", color: "#F97316", path: "/measurements" },
      {
        icon: CalendarTodayOutlinedIcon,
        label: "Daily Diary",
        color: AppTheme.colors.primary,
        path: "/daily-diary",
      },
      { icon: DescriptionOutlinedIcon, label: "Health Report", color: "#EF4444", path: "/reports" },
    ],
  },
];

/**
 * Shared by tile captions and section headings, which spread it and then add their own settings.
 * The const assertion keeps "uppercase" a literal type; widened to string, it would not fit the
 * style prop's type.
 */
const captionSx = {
  fontSize: 11,
  fontWeight: 700,
  color: AppTheme.colors.textSecondary,
  textTransform: "uppercase",
} as const;

/** Six tiles, three to a row in equal widths. */
export function InfoTiles({ onOpen }: { onOpen: (path: string) => void }) {
  // The columns are fixed at three and the rows follow from the table's length: six tiles make two
  // rows, and a seventh would start a third row on the left. The icon box is hidden from assistive
  // technology, which leaves the caption as the button's name.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: 2.5, columnGap: 1, px: 2 }}>
      {INFO_TILES.map((tile) => (
        <ButtonBase
          key={tile.caption}
          onClick={() => onOpen(tile.path)}
          sx={{ flexDirection: "column", gap: 1, borderRadius: 3, py: 0.5 }}
        >
          <Box
            aria-hidden
            sx={{
              width: 56,
              height: 56,
              borderRadius: "16px",
              bgcolor: tile.background,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <tile.icon sx={{ color: tile.iconColor, fontSize: 26 }} />
          </Box>
          <Typography sx={{ ...captionSx, textAlign: "center" }}>{tile.caption}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The whole row is one button, so the chevron is merely a visual hint and has no handler. The
 * label takes the free width, which pushes the chevron to the right edge.
 */
function MenuRow({ item, onOpen }: { item: _MenuItem; onOpen: (path: string) => void }) {
  return (
    <ButtonBase
      onClick={() => onOpen(item.path)}
      sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, px: 2, py: 1.25, borderRadius: 2 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          borderRadius: "10px",
          // The item's colour at 10 % opacity.
          bgcolor: `${item.color}1A`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <item.icon sx={{ color: item.color, fontSize: 20 }} />
      </Box>
      <Typography
        sx={{ flex: 1, textAlign: "left", fontSize: 15, fontWeight: 500, color: AppTheme.colors.textPrimary }}
      >
        {item.label}
      </Typography>
      <ChevronRightIcon aria-hidden sx={{ color: AppTheme.colors.textDisabled }} />
    </ButtonBase>
  );
}

/**
 * Passes the same callback down to every row; the row adds its own path when pressed.
 */
export function MenuSections({ onOpen }: { onOpen: (path: string) => void }) {
  return (
    <>
      {MENU_SECTIONS.map((section) => (
        <Box component="section" key={section.title} aria-label={section.title} sx={{ px: 1, mb: 2 }}>
          <Typography component="h2" sx={{ ...captionSx, letterSpacing: 1.2, px: 2, mb: 0.5 }}>
            {section.title}
          </Typography>
          {section.items.map((item) => (
            <MenuRow key={item.label} item={item} onOpen={onOpen} />
          ))}
        </Box>
      ))}
    </>
  );
}
