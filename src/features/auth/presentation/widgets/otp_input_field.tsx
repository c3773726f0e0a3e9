import { Box } from "@mui/material";
import {
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

export interface OtpInputFieldState {
  /** The boxes' digits in order (shorter than the length while boxes are empty). */
  readonly otpCode: string;
  /** Empties every box and focuses the first. */
  clear(): void;
}

interface OtpInputFieldProps {
  length: number;
  onCompleted: (code: string) => void;
  ref?: Ref<OtpInputFieldState>;
  /** Focus the first box when the field appears. */
  autoFocus?: boolean;
}

const boxStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  maxWidth: 52,
  height: 56,
  boxSizing: "border-box",
  padding: 0,
  textAlign: "center",
  fontSize: AppTextStyles.sizes.headlineLarge,
  fontWeight: AppTextStyles.weights.bold,
  fontFamily: "inherit",
  color: AppTheme.colors.textPrimary,
  background: AppTheme.colors.paper,
  borderRadius: 12,
  outline: "none",
};

const digitsOf = (text: string) => text.replace(/\D/g, "");
const codeOf = (values: string[]) => values.join("");

/** One box per digit: typing moves on, Backspace in an empty box goes back, a pasted code fills every box. */
export function OtpInputField({ length, onCompleted, ref, autoFocus = false }: OtpInputFieldProps) {
  const [values, setValues] = useState<string[]>(() => Array.from({ length }, () => ""));
  const [focused, setFocused] = useState<number | null>(null);
  const valuesRef = useRef(values);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const update = useCallback((next: string[]) => {
    valuesRef.current = next;
    setValues(next);
  }, []);
  const focusBox = useCallback((i: number) => inputs.current[i]?.focus(), []);

  useImperativeHandle(
    ref,
    () => ({
      get otpCode() {
        return codeOf(valuesRef.current);
      },
      clear() {
        update(Array.from({ length }, () => ""));
        focusBox(0);
      },
    }),
    [length, update, focusBox],
  );

  useEffect(() => {
    if (autoFocus) focusBox(0);
  }, [autoFocus, focusBox]);

  const onChanged = (i: number, raw: string) => {
    // Only digits are kept, as they are typed or pasted; a keystroke that leaves the box as it
    // was (a letter) is no edit at all, so focus stays put.
    const t = digitsOf(raw);
    if (t === valuesRef.current[i]) return;
    const next = [...valuesRef.current];
    if (t.length > 1) {
      if (t.length >= length) {
        for (let k = 0; k < length; k++) next[k] = t.charAt(k);
        update(next);
        focusBox(length - 1);
        if (codeOf(next).length === length) onCompleted(codeOf(next));
        return;
      }
      // The newest keystroke replaces the digit that was there.
      next[i] = t.charAt(t.length - 1);
    } else {
      next[i] = t;
    }
    update(next);
    if (next[i] !== "" && i < length - 1) focusBox(i + 1);
    if (codeOf(next).length === length) onCompleted(codeOf(next));
  };

  const onKeyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Backspace") return;
    if (valuesRef.current[i] === "" && i > 0) {
      e.preventDefault();
      const next = [...valuesRef.current];
      next[i - 1] = "";
      update(next);
      focusBox(i - 1);
    }
  };

  // A box holds at most two characters, so a pasted code goes to the change rule whole.
  const onPaste = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const pasted = digitsOf(e.clipboardData.getData("text"));
    if (pasted !== "") onChanged(i, pasted);
  };

  return (
    <Box role="group" aria-label="One-time code" sx={{ display: "flex", justifyContent: "center", gap: 1 }}>
      {values.map((v, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          value={v}
          aria-label={`Digit ${i + 1}`}
          inputMode="numeric"
          autoComplete={i === 0 ? "one-time-code" : "off"}
          onChange={(e) => onChanged(i, e.target.value)}
          onKeyDown={(e) => onKeyDown(i, e)}
          onPaste={(e) => onPaste(i, e)}
          onFocus={(e) => {
            setFocused(i);
            // The caret goes after the digit, so the next keystroke replaces it.
            const el = e.target;
            el.setSelectionRange(el.value.length, el.value.length);
          }}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          style={{
            ...boxStyle,
            border: `1.5px solid ${v !== "" || focused === i ? AppTheme.colors.primary : AppTheme.colors.border}`,
          }}
        />
      ))}
    </Box>
  );
}
