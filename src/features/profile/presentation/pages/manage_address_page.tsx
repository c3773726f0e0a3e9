import AddIcon from "@mui/icons-material/Add";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import { Box, Fab } from "@mui/material";
import { useRef, useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { rowKey } from "../../../../core/utils/row_key";
import { EmptyState } from "../../../../core/widgets/empty_state";
import { LoadingIndicator } from "../../../../core/widgets/loading_indicator";
import { GREEN, RecordBody, RecordPage, recordId } from "../../../../core/widgets/record_frame";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { AddressCard } from "../widgets/records/address_card";
import { AddressFormSheet } from "../widgets/records/address_form_sheet";
import { useDeleteDialog } from "../widgets/records/delete_dialog";
import { addressCard } from "../widgets/records/record_rows";
import { useProfileRows } from "../widgets/records/use_profile_rows";

const LOG = "[ManageAddressPage]";
const repo = () => sl.get(ProfileRepository);

const _buildEmptyState = () => (
  <EmptyState icon={LocationOnOutlinedIcon} title="No addresses found" subtitle="Tap + to add one" />
);

function logFailure(what: string, error: unknown) {
  debugLog(LOG, what, error instanceof Error ? error.message : "");
}

/** The patient's address book: list, add, edit, make default, delete. Failures leave things as they were. */
export default function ManageAddressPage(_: RouteProps) {
  const list = useProfileRows(LOG, () => repo().getAddresses());
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // The open sheet: the row it edits, or null for a new address.
  const [sheet, setSheet] = useState<{ existing: JsonMap | null } | null>(null);
  const [dialog, ask] = useDeleteDialog();

  const _fetchAddresses = () => void list.load();

  const _handleMakeDefault = async (id: number) => {
    try {
      await repo().updateAddress(id, { isDefault: true });
    } catch (error) {
      return logFailure("make default failed", error);
    }
    _fetchAddresses();
  };

  const _handleDelete = async (id: number) => {
    if ((await ask("Delete this address?")) !== true) return;
    try {
      await repo().deleteAddress(id);
    } catch (error) {
      return logFailure("delete failed", error);
    }
    _fetchAddresses();
  };

  const save = async (existing: JsonMap | null, body: JsonMap) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      if (existing === null) await repo().createAddress(body);
      else {
        const id = recordId(existing.id);
        if (id === null) throw new Error("address without a usable id");
        await repo().updateAddress(id, body);
      }
      if (list.isOpen()) {
        setSheet(null);
        _fetchAddresses();
      }
    } catch (error) {
      logFailure("save failed", error);
    } finally {
      savingNow.current = false;
      if (list.isOpen()) setSaving(false);
    }
  };

  const _buildAddressList = () => (
    <Box
      component="ul"
      aria-label="Addresses"
      sx={{ listStyle: "none", m: 0, p: 2, pb: 12, display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      {list.rows.map((row) => {
        const address = addressCard(row);
        const { id } = address;
        return (
          <AddressCard
            key={rowKey(row)}
            address={address}
            onEdit={() => setSheet({ existing: row })}
            onMakeDefault={() => id !== null && void _handleMakeDefault(id)}
            onDelete={() => id !== null && void _handleDelete(id)}
          />
        );
      })}
    </Box>
  );

  return (
    <RecordPage title="Manage Address">
      <RecordBody list={list} empty={_buildEmptyState()} loadingView={<LoadingIndicator size={36} />}>
        {_buildAddressList()}
      </RecordBody>
      <Fab
        aria-label="Add address"
        onClick={() => setSheet({ existing: null })}
        sx={{
          position: "fixed",
          right: 20,
          bottom: "calc(20px + env(safe-area-inset-bottom))",
          bgcolor: GREEN,
          color: "#FFFFFF",
          "&:hover": { bgcolor: "#16A34A" },
        }}
      >
        <AddIcon />
      </Fab>
      {sheet !== null && (
        <AddressFormSheet
          existing={sheet.existing}
          saving={saving}
          onClose={() => setSheet(null)}
          onSave={(body) => void save(sheet.existing, body)}
        />
      )}
      {dialog}
    </RecordPage>
  );
}
