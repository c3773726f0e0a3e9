import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Button, Typography } from "@mui/material";
import { ERROR_RED } from "./error_box";

export function ErrorText({ text }: { text: string }) {
  return (
    <Typography
      role="alert"
      sx={{ color: ERROR_RED, fontSize: 13, fontWeight: 500, mt: 1.5, textAlign: "center" }}
    >
      {text}
    </Typography>
  );
}

/** A full-width button whose label is followed by an arrow; while busy it shows `busyLabel` and is disabled. */
export function ArrowButton(props: { label: string; busyLabel: string; busy: boolean; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={props.busy}
      onClick={props.onClick}
      endIcon={props.busy ? undefined : <ArrowForwardIcon />}
    >
      {props.busy ? props.busyLabel : props.label}
    </Button>
  );
}
