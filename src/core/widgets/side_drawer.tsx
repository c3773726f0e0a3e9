import BluetoothIcon from "@mui/icons-material/Bluetooth";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import LeaderboardOutlinedIcon from "@mui/icons-material/LeaderboardOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import PhoneIcon from "@mui/icons-material/Phone";
import PublicIcon from "@mui/icons-material/Public";
import SelfImprovementIcon from "@mui/icons-material/SelfImprovement";
import SentimentSatisfiedAltOutlinedIcon from "@mui/icons-material/SentimentSatisfiedAltOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import {
  Box,
  ButtonBase,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";
import { Logout } from "../../features/auth/presentation/bloc/auth_event";
import { platform } from "../../platform/platform";
import { useBloc } from "../bloc/bloc_react";
import { AppConfig } from "../config/app_config";
import { sl } from "../di/service_locator";
import { DioClient } from "../network/dio_client";
import { useNavigator } from "../router/app_router";
import { AppTextStyles } from "../theme/app_text_styles";
import { isJsonMap, jsonToText } from "../utils/json_readers";
import { debugLog } from "../utils/logger";
import { CachedNetworkImage } from "./cached_network_image";
import { FeedbackDialog } from "./feedback_dialog";

const LOG = "[SideDrawer]";
const GREEN = "#22C55E";
const RED = "#EF4444";

type Icon = ComponentType<{ sx?: object }>;

interface _MenuItem {
  id: string;
  label: string;
  icon: Icon;
}

interface _Section {
  title: string;
  items: readonly _MenuItem[];
}

const SECTIONS: readonly _Section[] = [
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

/** The support number of an app-config answer, reduced by the envelope or not; null keeps the current one. */
export function supportNumberFrom(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  let value = body.value;
  if ((value === undefined || value === null) && isJsonMap(body.data)) value = body.data.value;
  if (value === undefined || value === null) return null;
  const text = jsonToText(value);
  return text === "" ? null : text;
}

/** The dialler address: the number's digits and plus signs only, in their order. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, "")}`;
}

async function openWhenPossible(url: string): Promise<void> {
  const opener = platform.externalOpener;
  if (await opener.canOpen(url)) await opener.open(url);
}

/** The shell's navigation drawer; its contents (and support number) are made anew on each opening. */
export function SideDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  const onItem = (id: string) => {
    onClose();
    if (id === "feedback") setFeedbackOpen(true);
    else void nav.push(`/${id}`);
  };

  const onLogout = async () => {
    onClose();
    void authBloc.add(new Logout());
    try {
      await openWhenPossible(AppConfig.webFrontendUrl);
    } catch (error) {
      debugLog(LOG, "web front end not opened", error instanceof Error ? error.message : "");
    }
  };

  return (
    <>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { sx: { width: "82%", borderRadius: 0, bgcolor: "#FFFFFF" } } }}
      >
        <DrawerContent
          onChat={() => {
            onClose();
            void nav.push("/chat");
          }}
          onCall={(number) => {
            onClose();
            void openWhenPossible(dialAddress(number)).catch(() => debugLog(LOG, "call not started"));
          }}
          onItem={onItem}
          onLogout={() => void onLogout()}
        />
      </Drawer>
      <FeedbackDialog open={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
    </>
  );
}

interface DrawerContentProps {
  onChat: () => void;
  onCall: (number: string) => void;
  onItem: (id: string) => void;
  onLogout: () => void;
}

function DrawerContent({ onChat, onCall, onItem, onLogout }: DrawerContentProps) {
  const [supportPhone, setSupportPhone] = useState(AppConfig.supportPhone);

  useEffect(() => {
    let shown = true;
    const _loadSupportPhone = async () => {
      try {
        const response = await sl.get(DioClient).get("/bv-customer-data/app-config?key=support_phone");
        const number = supportNumberFrom(response.data);
        if (number !== null && shown) setSupportPhone(number);
      } catch {
        // the built-in number stays
      }
    };
    void _loadSupportPhone();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box
      component="nav"
      aria-label="Side menu"
      sx={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <Box sx={{ px: 3, pt: "calc(24px + env(safe-area-inset-top))", pb: 2 }}>
        <CachedNetworkImage
          src={AppConfig.logoUrl}
          alt="Brisvale"
          width={80}
          height={80}
          radius={16}
          fit="contain"
          fallback={<LogoFallback />}
        />
        <Box sx={{ display: "flex", gap: 3, mt: 2.5 }}>
          <ActionButton
            label="Chat Now"
            icon={<ChatBubbleOutlineOutlinedIcon sx={{ color: "#FFFFFF" }} />}
            onTap={onChat}
          />
          <ActionButton
            label="Call Us"
            icon={<PhoneIcon sx={{ color: "#FFFFFF" }} />}
            onTap={() => onCall(supportPhone)}
          />
        </Box>
      </Box>
      <Divider sx={{ borderColor: "#F3F4F6" }} />
      <Box sx={{ flex: 1, overflowY: "auto", pb: "env(safe-area-inset-bottom)" }}>
        {SECTIONS.map((section) => (
          <Box key={section.title}>
            <Typography component="h2" sx={{ ...AppTextStyles.overline, px: 3, pt: 2, pb: 0.5 }}>
              {section.title.toUpperCase()}
            </Typography>
            <List disablePadding>
              {section.items.map((item) => (
                <MenuRow
                  key={item.id}
                  label={item.label}
                  icon={item.icon}
                  color={GREEN}
                  onTap={() => onItem(item.id)}
                />
              ))}
            </List>
            <Divider sx={{ borderColor: "#F3F4F6", mt: 1 }} />
          </Box>
        ))}
        <List disablePadding sx={{ py: 1 }}>
          <MenuRow label="Logout" icon={LogoutIcon} color={RED} labelColor={RED} onTap={onLogout} />
        </List>
      </Box>
    </Box>
  );
}

function LogoFallback() {
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        borderRadius: "16px",
        bgcolor: "#F0FDF4",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SpaOutlinedIcon sx={{ color: GREEN, fontSize: 40 }} />
    </Box>
  );
}

function ActionButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: "column", borderRadius: "12px" }}>
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: "14px",
          bgcolor: GREEN,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </Box>
      <Typography component="span" sx={{ fontSize: 12, color: "#6B7280", mt: 0.75 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface MenuRowProps {
  label: string;
  icon: Icon;
  color: string;
  labelColor?: string;
  onTap: () => void;
}

function MenuRow({ label, icon: RowIcon, color, labelColor = "#111827", onTap }: MenuRowProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ px: 3, py: 1.1 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <RowIcon sx={{ color, fontSize: 22 }} />
      </ListItemIcon>
      <ListItemText
        primary={label}
        slotProps={{ primary: { sx: { fontSize: 15, fontWeight: 500, color: labelColor } } }}
      />
    </ListItemButton>
  );
}
