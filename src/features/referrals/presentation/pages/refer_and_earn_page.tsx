/*
 * Draws the refer-and-earn page: banner, code card, link box and the people already referred. The
 * code on screen is computed during render from the selected user, while the copy and share
 * handlers compute theirs from the bloc's state when they run. The list comes through
 * useRecordList, whose isOpen also guards what the copy handlers do after waiting. A failed copy
 * or share ends quietly; a failed list shows its error with a retry.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { AppConfig } from "../../../../core/config/app_config";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { RecordPage, SectionHeader, useRecordList } from "../../../../core/widgets/record_frame";
import { ErrorTap } from "../../../../core/widgets/states/error_tap";
import { platform } from "../../../../platform/platform";
import { AuthBloc } from "../../../auth";
import { ReferralsRemoteDataSource } from "../../data/datasources/referrals_remote_data_source";
import type { ReferralRow } from "../../data/models/referral_row";
import { referralCode, referralLink, shareMessage } from "../state/referral_code";
import { ReferralBannerBand } from "../widgets/referral_banner_band";
import { ReferralCard } from "../widgets/referral_card";
import { ReferralLinkBox, ReferralShareCard } from "../widgets/referral_share_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerReferrals as rows } from "../../referrals_injection";

/** The patient's referral code to copy and share, and the people already referred. */
export default function ReferAndEarnPage(_: RouteProps) {
  const referralSource = useService(ReferralsRemoteDataSource);
  const auth = useBloc(AuthBloc);
  // Drawn from the sign-in state, so a changed first name shows at the next redraw.
  const user = useBlocState(auth, (s) => s.user);
  // Set after a successful code copy and cleared by a timer; it switches the card's icon and
  // caption.
  const [copied, setCopied] = useState(false);
  // loadReferrals turns a reply that is not an array into an empty list, so the error text appears
  // for a call that rejects, not for an odd reply.
  const referrals = useRecordList<ReferralRow>({
    reload: "quiet",
    errorText: "Failed to load referrals",
    load: () => referralSource.loadReferrals(),
  });

  // Worked out at each use, from the state as it is at that moment.
  const code = () => {
    const u = auth.state.user;
    // A null user gives BRISVALE; otherwise only these two fields go into the code.
    return referralCode(u === null ? null : { firstName: u.firstName, id: u.id });
  };

  // The clipboard is written first and the tick follows only on success, so a refused write leaves
  // the card as it was.
  const _copyCode = async () => {
    try {
      await platform.clipboard.writeText(code());
    } catch {
      return;
    }
    // The patient may have left the page while the write was pending.
    if (!referrals.isOpen()) return;
    setCopied(true);
    setTimeout(() => {
      // Checked again, since the page can also close while the timer runs.
      if (referrals.isOpen()) setCopied(false);
    }, 2000);
  };

  // Success is told by a one-second snack bar; `copied` is left alone, so the code card does not
  // claim a copy of the code.
  const copyLink = async () => {
    try {
      await platform.clipboard.writeText(referralLink(code()));
    } catch {
      return;
    }
    if (referrals.isOpen()) showSnackBar({ message: "Link copied!", severity: "success", durationMs: 1000 });
  };

  // Sends the message that holds both the code and the link. No page state is touched after the
  // wait, so no isOpen check is needed here.
  const _shareReferral = async () => {
    const c = code();
    try {
      await platform.share.share({ text: shareMessage(c), subject: "Join me on Brisvale!" });
    } catch {
      // What the patient chose is not used.
    }
  };

  // One value feeds both the card and the link box, so they agree: first name Ananya with id 1001
  // gives ANA1001 and a link ending in /ANA1001.
  const shown = referralCode(user === null ? null : { firstName: user.firstName, id: user.id });
  // In the list area the error is tested first, so it takes the place of any rows still held. With
  // no error and no rows the whole section is left out, heading included.
  return (
    <RecordPage title="Refer and Earn">
      <ReferralBannerBand src={AppConfig.referralBannerUrl} />
      <Box sx={{ px: 2, pb: "max(24px, env(safe-area-inset-bottom))" }}>
        <Typography
          variant="headlineHeavy"
          component="h2"
          sx={{ textAlign: "center", color: AppTheme.colors.textPrimary, mt: 2 }}
        >
          Share with your Friends
        </Typography>
        <Typography
          variant="bodyRegular"
          sx={{ textAlign: "center", color: AppTheme.colors.textSecondary, mt: 0.5, mb: 2 }}
        >
          Get Fitter with your friends! Tell them how much you love living a healthier life.
        </Typography>
        <ReferralShareCard
          code={shown}
          copied={copied}
          onCopyCode={() => void _copyCode()}
          onShare={() => void _shareReferral()}
        />
        <Box sx={{ mt: 2 }}>
          <ReferralLinkBox link={referralLink(shown)} onCopy={() => void copyLink()} />
        </Box>
        <Box sx={{ mt: 3 }}>
          {referrals.error !== null ? (
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <ErrorTap text={referrals.error} onRetry={() => void referrals.load()} />
            </Box>
          ) : (
            referrals.rows.length > 0 && (
              <Box component="section" aria-label="YOUR REFERRALS">
                <SectionHeader label="YOUR REFERRALS" />
                <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
                  {referrals.rows.map((row) => (
                    <ReferralCard key={rowKey(row)} row={row} />
                  ))}
                </Box>
              </Box>
            )
          )}
        </Box>
      </Box>
    </RecordPage>
  );
}
