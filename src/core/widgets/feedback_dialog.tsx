/*
 * Asks for a rating by face and an optional text, and hands both to the caller's `send` as one
 * body. The outer component is only the dialog's frame; the form inside holds the rating and the
 * text, and reads the patient from the session when the button is pressed. A send that succeeds
 * closes the dialog and then thanks the user, while a failed one leaves the form as it was and
 * shows an error. The face's index is the rating throughout the form and becomes 1 to 5 only in
 * the body.
 */
import SentimentDissatisfiedIcon from "@mui/icons-material/SentimentDissatisfied";
import SentimentNeutralIcon from "@mui/icons-material/SentimentNeutral";
import SentimentSatisfiedIcon from "@mui/icons-material/SentimentSatisfied";
import SentimentVeryDissatisfiedIcon from "@mui/icons-material/SentimentVeryDissatisfied";
import SentimentVerySatisfiedIcon from "@mui/icons-material/SentimentVerySatisfied";
import { Box, Button, ButtonBase, Dialog, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useSubmit } from "../bloc/use_submit";
import { type SessionPatient, useSession } from "../session/session";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { debugLog } from "../utils/logger";
import { showSnackBar } from "./app_snackbar";

/**
 * Worst to best: the position is the rating, so reordering the faces changes what is sent.
 */
const FACES = [
  SentimentVeryDissatisfiedIcon,
  SentimentDissatisfiedIcon,
  SentimentNeutralIcon,
  SentimentSatisfiedIcon,
  SentimentVerySatisfiedIcon,
];

/**
 * Parallel to `FACES`, index by index; the names also serve as React keys, so they must stay
 * distinct.
 */
const FACE_NAMES = ["Very dissatisfied", "Dissatisfied", "Neutral", "Satisfied", "Very satisfied"];

export interface FeedbackBody {
  name: string;
  phone: string;
  /**
   * 1 to 5, one more than the index of the chosen face.
   */
  rating: number;
  feedback: string;
  /**
   * Null when nobody is signed in; the name and phone are then empty strings.
   */
  patientId: number | null;
}

/** The feedback post, keys in the server's order; `ratingIndex` is 0 to 4. */
export function feedbackBody(user: SessionPatient | null, ratingIndex: number, text: string): FeedbackBody {
  // The trim also removes the joining space when one name is absent: a last name "Rao" alone gives
  // " Rao" and ends as "Rao".
  return {
    name: user ? `${user.firstName ?? ""} ${user.lastName ?? ""}`.trim() : "",
    phone: user?.phone ?? "",
    rating: ratingIndex + 1,
    feedback: text.trim(),
    patientId: user ? user.id : null,
  };
}

/** The feedback dialog; its rating and text live only while it is open. */
export function FeedbackDialog({
  open,
  onClose,
  send,
}: {
  open: boolean;
  onClose: () => void;
  send: (body: FeedbackBody) => Promise<void>;
}) {
  // The form's state sits in a child because MUI's Dialog unmounts its children once closed,
  // unless told to keep them; the next opening then starts with no face and no text.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="feedback-title"
      slotProps={{ paper: { sx: { borderRadius: AppTheme.radii.card, mx: 2 } } }}
    >
      <FeedbackForm onClose={onClose} send={send} />
    </Dialog>
  );
}

function FeedbackForm({
  onClose,
  send,
}: {
  onClose: () => void;
  send: (body: FeedbackBody) => Promise<void>;
}) {
  const session = useSession();
  // -1 means no face chosen yet; 0 can't mean that, as it is the first face.
  const [rating, setRating] = useState(-1);
  const [text, setText] = useState("");
  // `sending` changes the button's label and its `aria-disabled`, which does not block clicks, so
  // holding back a second send is left to `submit`.
  const { busy: sending, submit } = useSubmit();

  const submitFeedback = () => {
    // Without a face nothing is sent and the dialog stays open; index -1 would otherwise go out as
    // rating 0. An empty text is no obstacle.
    if (rating < 0) return;
    // The body is built inside the callback, from the patient, rating and text at the time of the
    // press. The result is dropped with `void` because both outcomes are handled in the callbacks.
    void submit(() => send(feedbackBody(session.patient(), rating, text)), {
      done: () => {
        onClose();
        showSnackBar({ message: "Thank you for your feedback!", severity: "success", durationMs: 4000 });
      },
      // Neither `onClose` nor the setters are called here, so the face and the text stay for
      // another try.
      failed: (error) => {
        // Logs the error's message alone, not the body with the user's name and phone; a thrown
        // value that is not an Error logs an empty string.
        debugLog("[FeedbackDialog]", "send failed", error instanceof Error ? error.message : "");
        showSnackBar({
          message: "Failed to submit feedback. Try again.",
          severity: "error",
          durationMs: 4000,
        });
      },
    });
  };

  return (
    <Box sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Typography
        variant="headlineBold"
        id="feedback-title"
        component="h2"
        sx={{ color: AppTheme.colors.primary, textAlign: "center" }}
      >
        Give Us Your Feedback
      </Typography>
      <Typography
        variant="bodyRegular"
        sx={{ textAlign: "center", color: AppTheme.colors.textSecondary, mt: 1.5 }}
      >
        Tell us about your experience, things you liked, and areas of improvement. Your feedback is valuable
        to us.
      </Typography>
      <Box
        role="group"
        aria-label="Rating"
        sx={{ display: "flex", justifyContent: "space-between", mt: 2.5 }}
      >
        {FACES.map((Face, i) => {
          // While `rating` is -1 it matches no index, so no face is drawn or announced as pressed.
          const selected = i === rating;
          return (
            <ButtonBase
              key={FACE_NAMES[i]}
              aria-label={`Rating ${i + 1}: ${FACE_NAMES[i]}`}
              aria-pressed={selected}
              onClick={() => setRating(i)}
              sx={{
                width: 48,
                height: 48,
                borderRadius: AppTheme.radii.round,
                bgcolor: selected ? AppTheme.colors.primary : AppTheme.colors.divider,
              }}
            >
              <Face
                sx={{
                  color: selected ? AppTheme.colors.paper : AppTheme.colors.textDisabled,
                  fontSize: AppTextStyles.sizes.numeralSmall,
                }}
              />
            </ButtonBase>
          );
        })}
      </Box>
      <TextField
        multiline
        rows={4}
        placeholder="Write something here..."
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { "aria-label": "Your feedback" } }}
        sx={{ mt: 2.5, "& .MuiOutlinedInput-root": { borderRadius: AppTheme.radii.medium } }}
      />
      <Button
        variant="contained"
        disableElevation
        aria-disabled={sending}
        onClick={submitFeedback}
        sx={{
          mt: 2.5,
          height: 48,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primary,
          fontWeight: AppTextStyles.weights.bold,
          "&:hover": { bgcolor: AppTheme.colors.primary },
        }}
      >
        {sending ? "SENDING..." : "DONE"}
      </Button>
    </Box>
  );
}
