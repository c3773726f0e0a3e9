import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { RecordTopBar, usePatientIdReader, useScreenOpen } from "../../../../core/widgets/record_frame";
import { SegmentedTabs } from "../../../../core/widgets/segmented_tabs";
import { LabTestCard } from "../widgets/lab_tests/lab_test_card";
import { LabTestDetailsSheet } from "../widgets/lab_tests/lab_test_details_sheet";
import { OfferBannerStrip } from "../widgets/lab_tests/offer_banner_strip";
import { _testsForTab, type LabTestPackage, labOrderBody, TAB_LABELS } from "./lab_test_catalogue";

const SWIPE_PX = 50;

/** The fixed lab-test catalogue by tier; "Buy Now" places a lab order at the package's price. */
export default function BookLabTestPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const _patientId = usePatientIdReader();
  const isOpen = useScreenOpen();
  const [tab, setTab] = useState(0);
  // The package whose order is being sent; a later order takes it over, the first to end clears it.
  const [booking, setBooking] = useState<LabTestPackage | null>(null);
  const [details, setDetails] = useState<LabTestPackage | null>(null);
  const swipeStart = useRef<number | null>(null);

  const _bookTest = async (pkg: LabTestPackage) => {
    const patientId = _patientId();
    if (patientId === null) return;
    setBooking(pkg);
    try {
      await dio.post("/bv-lab-orders", labOrderBody(patientId, pkg));
      if (isOpen()) showSnackBar({ message: `${pkg.name} booked successfully!`, severity: "success" });
    } catch {
      if (isOpen()) showSnackBar({ message: "Failed to book test. Please try again.", severity: "error" });
    }
    if (isOpen()) setBooking(null);
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "#F3F4F6" }}>
      <RecordTopBar title="Book Lab Tests" />
      <OfferBannerStrip />
      <SegmentedTabs
        labels={TAB_LABELS}
        selected={tab}
        onSelect={setTab}
        aria-label="Package tiers"
        sx={{ display: "flex", gap: 0.5, bgcolor: "#E5E7EB", borderRadius: "12px", p: 0.5, mx: 2, mt: 2 }}
        tabSx={(active) => ({
          height: 36,
          fontSize: 13,
          color: active ? "#111827" : "#6B7280",
          bgcolor: active ? "#FFFFFF" : "transparent",
        })}
      />
      <Box
        role="tabpanel"
        aria-label={TAB_LABELS[tab]}
        onTouchStart={(e) => {
          swipeStart.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          const end = e.changedTouches[0]?.clientX;
          swipeStart.current = null;
          if (start === null || end === undefined) return;
          if (end - start < -SWIPE_PX) setTab((t) => Math.min(t + 1, TAB_LABELS.length - 1));
          else if (end - start > SWIPE_PX) setTab((t) => Math.max(t - 1, 0));
        }}
        sx={{ flex: 1, px: 2, pt: 2, pb: "max(24px, env(safe-area-inset-bottom))" }}
      >
        <Box component="ul" aria-label={`${TAB_LABELS[tab]} packages`} sx={{ listStyle: "none", m: 0, p: 0 }}>
          {_testsForTab(tab).map((pkg) => (
            <LabTestCard
              key={pkg.name + pkg.price}
              pkg={pkg}
              booking={booking === pkg}
              onDetails={() => setDetails(pkg)}
              onBuy={() => void _bookTest(pkg)}
            />
          ))}
        </Box>
      </Box>
      <LabTestDetailsSheet
        pkg={details}
        onClose={() => setDetails(null)}
        onBuy={(pkg) => {
          setDetails(null);
          void _bookTest(pkg);
        }}
      />
    </Box>
  );
}
