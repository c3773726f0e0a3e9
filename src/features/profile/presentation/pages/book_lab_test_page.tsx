/*
 * Shows a tiered catalogue of lab-test packages and places an order for one after a confirmation.
 * A buy tap on a card or in the details sheet only sets `confirming`; the dialog's book action
 * then clears it and calls `_bookTest`, which sends the order. The packages being sent are kept
 * twice: in the `inFlight` ref, which is current at once and decides whether to send, and in the
 * `booking` state, a copy that the cards and the sheet draw from. Taps on the tabs and horizontal
 * swipes move the same tab index.
 */
import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { RecordTopBar, usePatientIdReader, useScreenOpen } from "../../../../core/widgets/record_frame";
import { SegmentedTabs } from "../../../../core/widgets/segmented_tabs";
import { LabOrdersRemoteDataSource } from "../../data/datasources/lab_orders_remote_data_source";
import { type LabTestPackage, TAB_LABELS, testsForTab } from "../../data/lab_test_catalogue";
import { ConfirmBookingDialog } from "../widgets/lab_tests/confirm_booking_dialog";
import { LabTestCard } from "../widgets/lab_tests/lab_test_card";
import { LabTestDetailsSheet } from "../widgets/lab_tests/lab_test_details_sheet";
import { OfferBannerStrip } from "../widgets/lab_tests/offer_banner_strip";

// The lab orders' rows ship in this chunk: the route table registers them before the first draw.
export { registerLabOrders as rows } from "../../profile_injection";

/**
 * A finger must travel further than this, in CSS pixels, to change the tab; exactly 50 does
 * nothing, since both comparisons are strict.
 */
const SWIPE_PX = 50;

/** The fixed lab-test catalogue by tier; "Buy Now" asks first, and "Book" places a lab order at the package's price. */
export default function BookLabTestPage(_: RouteProps) {
  const orders = useService(LabOrdersRemoteDataSource);
  const _patientId = usePatientIdReader();
  const isOpen = useScreenOpen();
  const [tab, setTab] = useState(0);
  // The packages whose orders are being sent: each stays marked until its own order ends.
  const [booking, setBooking] = useState<ReadonlySet<LabTestPackage>>(() => new Set());
  // Taps land before the redraw that disables the button: this is the paid-order guard.
  const inFlight = useRef(new Set<LabTestPackage>());
  const [details, setDetails] = useState<LabTestPackage | null>(null);
  const [confirming, setConfirming] = useState<LabTestPackage | null>(null);
  // Where the current touch began, or null between touches; a ref, because a change here needs no
  // redraw.
  const swipeStart = useRef<number | null>(null);

  // Copies the ref's set into a new one, because React skips the redraw when state is set to the
  // object it already holds.
  const mark = () => setBooking(new Set(inFlight.current));

  // Sends at most one order per package at a time, while different packages may overlap. Without a
  // patient id nothing is sent and no message appears. No await stands between the check and the
  // add, so a second tap in the same frame finds the package already in the set. The set compares
  // objects by identity, not by name.
  const _bookTest = async (pkg: LabTestPackage) => {
    const patientId = _patientId();
    if (patientId === null || inFlight.current.has(pkg)) return;
    inFlight.current.add(pkg);
    mark();
    try {
      await orders.placeOrder({ patientId, tests: pkg.name, price: pkg.price });
      // The page may have closed during the await, so both messages and the redraw ask `isOpen`
      // first.
      if (isOpen()) showSnackBar({ message: `${pkg.name} booked successfully!`, severity: "success" });
    } catch {
      if (isOpen()) showSnackBar({ message: "Failed to book test. Please try again.", severity: "error" });
    }
    // Reached after success and failure alike, since the catch ends the error; without it the
    // package could not be ordered again while the page stays open.
    inFlight.current.delete(pkg);
    if (isOpen()) mark();
  };

  return (
    <Box
      sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppTheme.colors.divider }}
    >
      <RecordTopBar title="Book Lab Tests" />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <OfferBannerStrip />
        <SegmentedTabs
          labels={TAB_LABELS}
          selected={tab}
          onSelect={setTab}
          aria-label="Package tiers"
          sx={{
            display: "flex",
            gap: 0.5,
            bgcolor: AppTheme.colors.border,
            borderRadius: AppTheme.radii.medium,
            p: 0.5,
            mx: 2,
            mt: 2,
          }}
          tabSx={(active) => ({
            height: 36,
            fontSize: AppTextStyles.sizes.small,
            color: active ? AppTheme.colors.textPrimary : AppTheme.colors.textSecondary,
            bgcolor: active ? AppTheme.colors.paper : "transparent",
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
            // Cleared before the checks, so a start left over from one touch cannot pair with the
            // end of a later one.
            swipeStart.current = null;
            if (start === null || end === undefined) return;
            // A touch from x 300 to 240 gives -60, below -50, and moves to the next tab; 240 to
            // 300 gives 60 and moves back. The index is held between 0 and the last label, so a
            // swipe past either end changes nothing.
            if (end - start < -SWIPE_PX) setTab((t) => Math.min(t + 1, TAB_LABELS.length - 1));
            else if (end - start > SWIPE_PX) setTab((t) => Math.max(t - 1, 0));
          }}
          sx={{ flex: 1, px: 2, pt: 2, pb: "max(24px, env(safe-area-inset-bottom))" }}
        >
          <Box
            component="ul"
            aria-label={`${TAB_LABELS[tab]} packages`}
            sx={{ listStyle: "none", m: 0, p: 0 }}
          >
            {testsForTab(tab).map((pkg) => (
              <LabTestCard
                key={pkg.name + pkg.price}
                pkg={pkg}
                booking={booking.has(pkg)}
                onDetails={() => setDetails(pkg)}
                onBuy={() => setConfirming(pkg)}
              />
            ))}
          </Box>
        </Box>
      </Box>
      <LabTestDetailsSheet
        pkg={details}
        booking={details !== null && booking.has(details)}
        onClose={() => setDetails(null)}
        onBuy={(pkg) => {
          // Both updates happen in one click, so the sheet gives way to the dialog without the two
          // being open together.
          setDetails(null);
          setConfirming(pkg);
        }}
      />
      <ConfirmBookingDialog
        pkg={confirming}
        onCancel={() => setConfirming(null)}
        onBook={(pkg) => {
          // The package comes as an argument, so clearing `confirming` first closes the dialog
          // without losing what to book.
          setConfirming(null);
          void _bookTest(pkg);
        }}
      />
    </Box>
  );
}
