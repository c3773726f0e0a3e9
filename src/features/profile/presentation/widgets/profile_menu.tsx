/*
 * Holds the profile's navigation as two constant tables and draws them as a grid of tiles and as
 * titled lists of rows. Each entry carries its icon, text, colours and route path. A tap passes
 * that path to the caller's callback, so nothing here navigates by itself. Adding or moving an
 * entry means editing a table; the drawing code follows the table order.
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
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * A component and not a drawn element, so each place that draws it can set its own colour and
 * size.
 */
type Icon = ComponentType<SvgIconProps>;

/**
 * Has a separate background colour, unlike a menu row, which derives its tint from its one colour.
 */
interface _InfoTile {
  readonly icon: Icon;
  /**
   * Also the tile's React key, so no two tiles may share a caption.
   */
  readonly caption: string;
  readonly iconColor: string;
  readonly background: string;
  /**
   * Handed unchanged to the open callback. It need not be unique: "/reports" is reached from a
   * tile and from a menu row.
   */
  readonly path: string;
}

interface _MenuItem {
  /**
   * Drawn in the item's own colour on a faint square of the same colour.
   */
  readonly icon: Icon;
  /**
   * Also the row's React key, so it must be unique within its section; two sections could share a
   * label.
   */
  readonly label: string;
  /**
   * Must be a six-digit hex value, because the row appends two alpha digits to it. A name, an
   * rgb() value or a short hex form would break the square's background.
   */
  readonly color: string;
  readonly path: string;
}

interface _SectionList {
  /**
   * Used as the heading, as the section's accessible name and as its React key, so titles must
   * differ.
   */
  readonly title: string;
  readonly items: readonly _MenuItem[];
}

/**
 * Array order is reading order: the first three entries fill the top row and the next three the
 * second. A seventh would start a third row on the left.
 */
export const INFO_TILES: readonly _InfoTile[] = [
  {
    icon: PersonOutlineIcon,
    caption: "BASIC INFO",
    iconColor: AppTheme.colors.primary,
    background: AppTheme.colors.primaryTint,
    path: "/basic-info",
  },
  {
    icon: FavoriteBorderIcon,
    caption: "MEDICAL INFO",
    iconColor: AppTheme.colors.red,
    background: AppTheme.colors.redTint,
    path: "/medical-info",
  },
  {
    icon: HomeOutlinedIcon,
    caption: "LIFESTYLE",
    iconColor: AppTheme.colors.blue,
    background: AppTheme.colors.blueTint,
    path: "/lifestyle",
  },
  {
    icon: BarChartIcon,
    caption: "REPORTS",
    iconColor: AppTheme.colors.pink,
    background: AppTheme.colors.pinkTint,
    path: "/reports",
  },
  {
    icon: RestaurantOutlinedIcon,
    caption: "DIET RECALL",
    iconColor: AppTheme.colors.amber,
    background: AppTheme.colors.amberTint,
    path: "/diet-recall",
  },
  {
    icon: StickyNote2OutlinedIcon,
    caption: "NOTES",
    iconColor: AppTheme.colors.violet,
    background: AppTheme.colors.violetTint,
    path: "/notes",
  },
];

/**
 * Sections and their rows appear in this order, eleven rows in all. The paths must match routes
 * known to whatever the open callback uses, since nothing here checks them.
 */
export const MENU_SECTIONS: readonly _SectionList[] = [
  {
    title: "HEALTH CHECKUP",
    items: [
      { icon: ScienceIcon, label: "Book Lab Tests", color: AppTheme.colors.cyan, path: "/book-lab-test" },
      { icon: BiotechIcon, label: "My Lab Tests", color: AppTheme.colors.indigo, path: "/my-lab-tests" },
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
      { icon: CheckCircleOutlineIcon, label: "My Tasks", color: AppTheme.colors.teal, path: "/my-tasks" },
      {
        icon: GridViewOutlinedIcon,
        label: "Our Packages",
        color: AppTheme.colors.amber,
        path: "/our-packages",
      },
      {
        icon: ReceiptLongOutlinedIcon,
        label: "Payment History",
        color: AppTheme.colors.violet,
        path: "/payment-history",
      },
    ],
  },
  {
    title: "MY PROGRESS",
    items: [
      { icon: BarChartIcon, label: "Analytical Data", color: AppTheme.colors.blue, path: "/analytical-data" },
      {
        icon: AccessibilityNewIcon,
        label: "Body Analysis",
        color: AppTheme.colors.pink,
        path: "/body-analysis",
      },
      { icon: StraightenIcon, label: "Measurements", color: AppTheme.colors.orange, path: "/measurements" },
      {
        icon: CalendarTodayOutlinedIcon,
        label: "Daily Diary",
        color: AppTheme.colors.primary,
        path: "/daily-diary",
      },
      { icon: DescriptionOutlinedIcon, label: "Health Report", color: AppTheme.colors.red, path: "/reports" },
    ],
  },
];

/**
 * Shared by the tile captions and the section headings, so a change shows in both. The const
 * assertion keeps "uppercase" as a literal type; widened to string, it would no longer fit the
 * style type where it is spread.
 */
const captionSx = {
  fontSize: AppTextStyles.sizes.tiny,
  fontWeight: AppTextStyles.weights.bold,
  color: AppTheme.colors.textSecondary,
  textTransform: "uppercase",
} as const;

/** Six tiles, three to a row in equal widths. */
export function InfoTiles({ onOpen }: { onOpen: (path: string) => void }) {
  // Three equal fractions share the width left after the gaps, so the columns line up whatever the
  // caption length. The coloured square is hidden from screen readers, which leaves the caption as
  // the button's name. The dotted tag lets a lower-case property be used as a component; a bare
  // lower-case tag would be taken for an HTML element.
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
              borderRadius: AppTheme.radii.large,
              bgcolor: tile.background,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <tile.icon sx={{ color: tile.iconColor, fontSize: AppTheme.iconSizes.larger }} />
          </Box>
          <Typography sx={{ ...captionSx, textAlign: "center" }}>{tile.caption}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * One full-width button per item, so a tap anywhere on the row opens it, not just one on the text
 * or the chevron.
 */
function MenuRow({ item, onOpen }: { item: _MenuItem; onOpen: (path: string) => void }) {
  // The label takes all the free width, which pushes the chevron to the right edge. ButtonBase
  // centres its content by default, hence the explicit start and left alignment. The icon square
  // and the chevron are decoration and hidden from screen readers, so the row is announced by its
  // label.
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
          borderRadius: AppTheme.radii.compact,
          // The item's colour at 10 % opacity.
          bgcolor: `${item.color}1A`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <item.icon sx={{ color: item.color, fontSize: AppTheme.iconSizes.medium }} />
      </Box>
      <Typography
        variant="bodyLargeMedium"
        sx={{ flex: 1, textAlign: "left", color: AppTheme.colors.textPrimary }}
      >
        {item.label}
      </Typography>
      <ChevronRightIcon aria-hidden sx={{ color: AppTheme.colors.textDisabled }} />
    </ButtonBase>
  );
}

/**
 * Passes the same callback down to each row, so the caller gets just a path and is not told which
 * section it came from.
 */
export function MenuSections({ onOpen }: { onOpen: (path: string) => void }) {
  // Returns a fragment, so the sections become direct children of the caller's layout and are
  // spaced by their own bottom margin. Each heading spreads the shared caption style first and
  // then adds its wider letter spacing, which the tiles do not get.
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
