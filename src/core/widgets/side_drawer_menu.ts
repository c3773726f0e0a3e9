/*
 * Holds the content of the side drawer as plain data: titled sections, each with its items in a
 * fixed order. Nothing here draws or navigates; whoever reads SECTIONS turns each entry into a row
 * and acts on its id. Icons are stored as components, not as rendered elements, so the reader
 * decides their style.
 */
import BluetoothIcon from "@mui/icons-material/Bluetooth";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import LeaderboardOutlinedIcon from "@mui/icons-material/LeaderboardOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import PublicIcon from "@mui/icons-material/Public";
import SelfImprovementIcon from "@mui/icons-material/SelfImprovement";
import SentimentSatisfiedAltOutlinedIcon from "@mui/icons-material/SentimentSatisfiedAltOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import type { ComponentType } from "react";

/**
 * Any component that accepts an optional sx fits, which covers the MUI icons imported above. The
 * style is supplied where the icon is rendered.
 */
export type Icon = ComponentType<{ sx?: object }>;

interface _MenuItem {
  /**
   * Unique across all sections. It decides where a tap leads, so changing it changes the
   * destination, while the label can be reworded freely.
   */
  id: string;
  label: string;
  icon: Icon;
}

/**
 * The readonly array stops callers from adding or reordering items at compile time only; nothing
 * is frozen at run time.
 */
interface _Section {
  title: string;
  items: readonly _MenuItem[];
}

/** The drawer's four sections; an item's id is its path ("feedback" opens the dialog). */
export const SECTIONS: readonly _Section[] = [
  {
    title: "Learn & Grow",
    items: [
      { id: "courses", label: "Courses", icon: MenuBookOutlinedIcon },
      { id: "activities", label: "Activities", icon: SelfImprovementIcon },
      { id: "leaderboard", label: "Leaderboard", icon: LeaderboardOutlinedIcon },
    ],
  },
  {
    title: "Me",
    items: [
      { id: "my-sessions", label: "My Sessions", icon: CalendarMonthOutlinedIcon },
      { id: "my-documents", label: "My Documents", icon: DescriptionOutlinedIcon },
      { id: "my-transformation", label: "My Transformation", icon: ImageOutlinedIcon },
      { id: "my-guidelines", label: "My Guidelines", icon: MenuBookOutlinedIcon },
      { id: "my-addresses", label: "My Addresses", icon: LocationOnOutlinedIcon },
      { id: "my-referrals", label: "My Referrals", icon: PeopleOutlinedIcon },
    ],
  },
  {
    title: "Brisvale",
    items: [
      { id: "feedback", label: "Feedback", icon: SentimentSatisfiedAltOutlinedIcon },
      { id: "about-us", label: "About Us", icon: PublicIcon },
    ],
  },
  {
    title: "Help & Support",
    items: [
      { id: "connect-device", label: "Connect A Device", icon: BluetoothIcon },
      { id: "settings", label: "Settings", icon: SettingsOutlinedIcon },
    ],
  },
];
