/*
 * Lists address records and runs the writes on them: create and edit go through a form sheet,
 * while make-default and delete start from a card. Rows are never patched locally; a write that
 * succeeds is normally followed by a reload, and one that fails is only logged. Each opening of
 * the sheet gets its own number, and a save carries the number it was started for. Comparing the
 * two is what keeps a slow save from touching a later sheet.
 */
import AddIcon from "@mui/icons-material/Add";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import { Box, Fab } from "@mui/material";
import { useRef, useState } from "react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { rowKey } from "../../../../core/utils/row_key";
import { RecordBody, RecordPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import type { AddressBody, AddressRecord } from "../../data/models/profile_records";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useProfileRows } from "../state/use_profile_rows";
import { AddressCard } from "../widgets/records/address_card";
import { AddressFormSheet } from "../widgets/records/address_form_sheet";
import { useDeleteDialog } from "../widgets/records/delete_dialog";
import { addressCard } from "../widgets/records/record_rows";

const LOG = "[ManageAddressPage]";
const _buildEmptyState = () => (
  <EmptyView icon={LocationOnOutlinedIcon} title="No addresses found" subtitle="Tap + to add one" />
);

/**
 * Anything can be thrown, so only a real Error has its message logged; other values log an empty
 * string.
 */
function logFailure(what: string, error: unknown) {
  debugLog(LOG, what, error instanceof Error ? error.message : "");
}

/** The patient's address book: list, add, edit, make default, delete. Failures leave things as they were. */
export default function ManageAddressPage(_: RouteProps) {
  const repo = useService(ProfileRepository);
  const list = useProfileRows(LOG, () => repo.getAddresses());
  // The open sheet: the row it edits (null for a new address), and which opening it is.
  const [sheet, setSheet] = useState<{ opening: number; existing: AddressRecord | null } | null>(null);
  // Counts up and is never reset, so the first opening is 1 and no number is used twice, even when
  // the same address is opened again.
  const openings = useRef(0);
  // The opening whose save runs. A sheet closed during its save lets go of it: the save still
  // reloads the list, but never closes or marks a sheet opened later.
  const [savingFor, setSavingFor] = useState<number | null>(null);
  // Mirrors `savingFor` in a ref, which changes at once. State changes only with the next render,
  // so two quick taps could both see the old state and send the address twice.
  const savingNow = useRef<number | null>(null);
  const [dialog, ask] = useDeleteDialog();

  const _fetchAddresses = () => void list.load();

  // Sends the one changed field, not the whole address. The return in the catch skips the reload.
  const _handleMakeDefault = async (id: number) => {
    try {
      await repo.updateAddress(id, { isDefault: true });
    } catch (error) {
      return logFailure("make default failed", error);
    }
    _fetchAddresses();
  };

  const _handleDelete = async (id: number) => {
    // Anything but an explicit true ends here, so a dismissed dialog deletes nothing.
    if ((await ask("Delete this address?")) !== true) return;
    try {
      await repo.deleteAddress(id);
    } catch (error) {
      return logFailure("delete failed", error);
    }
    _fetchAddresses();
  };

  const _showAddressForm = (existing: AddressRecord | null = null) =>
    setSheet({ opening: ++openings.current, existing });

  // Example: save 1 is running, its sheet is closed and sheet 2 opens. When save 1 ends, 2 is not
  // equal to 1, so sheet 2 stays open while the list reloads. If sheet 2 is saving by then, its
  // marks stay too.
  const save = async (opening: number, existing: AddressRecord | null, body: AddressBody) => {
    if (savingNow.current === opening) return;
    savingNow.current = opening;
    setSavingFor(opening);
    try {
      if (existing === null) await repo.createAddress(body);
      else {
        // A row without an id cannot be updated. Throwing hands it to the catch below, so it is
        // logged and the sheet stays open with what was typed.
        if (existing.id === null) throw new Error("address without a usable id");
        await repo.updateAddress(existing.id, body);
      }
      if (list.isOpen()) {
        setSheet((open) => (open?.opening === opening ? null : open));
        _fetchAddresses();
      }
    } catch (error) {
      logFailure("save failed", error);
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again from the same
      // sheet.
      if (savingNow.current === opening) savingNow.current = null;
      if (list.isOpen()) setSavingFor((current) => (current === opening ? null : current));
    }
  };

  const _buildAddressList = () => (
    <Box
      component="ul"
      aria-label="Addresses"
      sx={{ listStyle: "none", m: 0, p: 2, pb: 12, display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      {list.rows.map((row) => {
        // The card gets the display form of the row, while editing passes on the row itself. With
        // a null id, make-default and delete do nothing.
        const address = addressCard(row);
        const { id } = address;
        return (
          <AddressCard
            key={rowKey(row)}
            address={address}
            onEdit={() => _showAddressForm(row)}
            onMakeDefault={() => id !== null && void _handleMakeDefault(id)}
            onDelete={() => id !== null && void _handleDelete(id)}
          />
        );
      })}
    </Box>
  );

  // The sheet is keyed by its opening number, so each opening mounts a fresh form and text typed
  // in an earlier one does not carry over.
  return (
    <RecordPage title="Manage Address">
      <RecordBody list={list} empty={_buildEmptyState()} loadingView={<LoadingView size={36} />}>
        {_buildAddressList()}
      </RecordBody>
      <Fab
        aria-label="Add address"
        onClick={() => _showAddressForm()}
        sx={{
          position: "fixed",
          right: 20,
          bottom: "calc(20px + env(safe-area-inset-bottom))",
          bgcolor: AppTheme.colors.primary,
          color: AppTheme.colors.paper,
          "&:hover": { bgcolor: AppTheme.colors.primaryDark },
        }}
      >
        <AddIcon />
      </Fab>
      {sheet !== null && (
        <AddressFormSheet
          key={sheet.opening}
          existing={sheet.existing}
          saving={savingFor === sheet.opening}
          onClose={() => setSheet(null)}
          onSave={(body) => void save(sheet.opening, sheet.existing, body)}
        />
      )}
      {dialog}
    </RecordPage>
  );
}
