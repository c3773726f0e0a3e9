/*
 * Collects an address in a bottom sheet, for a new entry or an existing one. The record is turned
 * into plain form values once on mount; from then on the sheet edits its own copy, and the save
 * button hands the parent a finished body built by `addressBody`. The sheet neither sends the
 * request nor closes itself: the parent reports progress through `saving` and removes the sheet
 * when it is done. Mounting is therefore what opens it, and unmounting discards the input.
 */
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, ButtonBase, IconButton, SwipeableDrawer, TextField, Typography } from "@mui/material";
import { useId, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import type { AddressBody, AddressKey, AddressRecord } from "../../../data/models/profile_records";
import { type AddressFields, addressBody, addressFormValues } from "./record_rows";

/**
 * Order here is order on the screen. Fields marked `half` take one of the two grid columns and
 * should stay in neighbouring pairs, as City and State do; a single one between full-width fields
 * would leave a gap beside it. The star on a label is only text, the actual requirement being in
 * `canSave`.
 */
const FIELDS: { label: string; hint: string; key: AddressKey; half?: boolean }[] = [
  { label: "Name *", hint: "Full name", key: "name" },
  { label: "Phone", hint: "Phone number", key: "phone" },
  { label: "Address Line 1", hint: "Street, building", key: "addressLine1" },
  { label: "Address Line 2", hint: "Apartment, floor", key: "addressLine2" },
  { label: "City", hint: "City", key: "city", half: true },
  { label: "State", hint: "State", key: "state", half: true },
  { label: "Postal Code", hint: "PIN code", key: "postalCode", half: true },
  { label: "Country", hint: "Country", key: "country", half: true },
];

function AddressField({
  label,
  value,
  hint,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  /**
   * Receives the bare text instead of the event, which lets the sheet pass its state setter for
   * that key directly.
   */
  onChange: (value: string) => void;
}) {
  // Gives each field an id of its own, linking the separate label to its input so that a tap on
  // the label focuses it and screen readers announce it.
  const id = useId();
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        variant="captionBold"
        component="label"
        htmlFor={id}
        sx={{ display: "block", color: AppTheme.colors.textSecondary, mb: 0.5 }}
      >
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
      />
    </Box>
  );
}

export interface AddressFormSheetProps {
  /** The row to edit, or null for a new address. */
  existing: AddressRecord | null;
  /** This sheet's own save is running. */
  saving: boolean;
  /**
   * Stays available while a save is running, so the parent must be ready for the sheet to close
   * before the request has finished.
   */
  onClose: () => void;
  /**
   * Gets the complete form, not just the changed fields, and the same callback serves both adding
   * and editing. The parent has to know which of the two it is from the `existing` it passed.
   */
  onSave: (body: AddressBody) => void;
}

/** The add/edit sheet; its input lives only while it is open. A swipe down closes it, as a tap outside does. */
export function AddressFormSheet({ existing, saving, onClose, onSave }: AddressFormSheetProps) {
  // Computed once, so passing another `existing` to a mounted sheet would change the title but not
  // the fields. To switch to another address, the parent must remount the sheet, for instance with
  // a different `key`.
  const [initial] = useState(() => addressFormValues(existing));
  const [fields, setFields] = useState<AddressFields>(initial.fields);
  // Kept apart from the text fields because it is a boolean, while `fields` holds strings;
  // `addressBody` joins the two on saving.
  const [isDefault, setIsDefault] = useState(initial.isDefault);
  const isEdit = existing !== null;
  // The name is the only field checked here. A name of spaces alone trims to nothing and blocks
  // saving, but the trimming serves this test only: " Ann " passes and goes to `addressBody` as
  // typed.
  const canSave = !saving && fields.name.trim() !== "";
  // Returns a setter for one key, to be handed to that field. Spreading the latest state keeps the
  // other seven values; setting `[key]` alone would wipe them.
  const setField = (key: AddressKey) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  // `open` is constantly true, since the parent shows and hides the sheet by mounting it.
  // `SwipeableDrawer` requires an `onOpen` handler, but with swiping to open disabled it has
  // nothing to do. The paper gets the dialog role and a name matching the visible title.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: "dialog",
          "aria-label": isEdit ? "Edit Address" : "Add Address",
          sx: { maxHeight: "85%", borderTopLeftRadius: 20, borderTopRightRadius: 20 },
        },
      }}
    >
      <Box sx={{ p: 2, pb: "max(16px, env(safe-area-inset-bottom))", overflowY: "auto" }}>
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: AppTheme.colors.borderStrong,
            mx: "auto",
            mb: 1.5,
          }}
        />
        <Box sx={{ display: "flex", alignItems: "center", mb: 1.5 }}>
          <Typography
            variant="titleLargeBold"
            component="h2"
            sx={{ flex: 1, color: AppTheme.colors.textPrimary }}
          >
            {isEdit ? "Edit Address" : "Add Address"}
          </Typography>
          <IconButton aria-label="Close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
          {FIELDS.map((f) => (
            <Box key={f.key} sx={{ gridColumn: f.half ? "auto" : "1 / -1" }}>
              <AddressField label={f.label} hint={f.hint} value={fields[f.key]} onChange={setField(f.key)} />
            </Box>
          ))}
        </Box>
        <ButtonBase
          role="checkbox"
          aria-checked={isDefault}
          onClick={() => setIsDefault((v) => !v)}
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "center",
            justifyContent: "flex-start",
            py: 1.5,
            mt: 0.5,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 20,
              height: 20,
              borderRadius: "5px",
              border: isDefault
                ? `2px solid ${AppTheme.colors.primary}`
                : `2px solid ${AppTheme.colors.borderStrong}`,
              bgcolor: isDefault ? AppTheme.colors.primary : AppTheme.colors.paper,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {isDefault && (
              <CheckIcon sx={{ fontSize: AppTheme.iconSizes.small, color: AppTheme.colors.paper }} />
            )}
          </Box>
          <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textBody }}>
            Set as default address
          </Typography>
        </ButtonBase>
        <Button
          fullWidth
          variant="contained"
          disabled={!canSave}
          onClick={() => onSave(addressBody(fields, isDefault))}
          sx={{
            mt: 1,
            py: 1.25,
            borderRadius: AppTheme.radii.medium,
            bgcolor: AppTheme.colors.primary,
            fontWeight: AppTextStyles.weights.semibold,
          }}
        >
          {saving ? "Saving..." : isEdit ? "Update Address" : "Add Address"}
        </Button>
      </Box>
    </SwipeableDrawer>
  );
}
