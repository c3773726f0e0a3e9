/*
 * Loads the notes through a rows hook and narrows them with a query held in local state, so typing
 * filters what is already there. The search bar sits above the body, which shows exactly one of
 * four things: the loading view, the error with its retry, the empty view or the windowed list.
 */
import SearchIcon from "@mui/icons-material/Search";
import StickyNote2OutlinedIcon from "@mui/icons-material/StickyNote2Outlined";
import { Box, InputBase } from "@mui/material";
import { useState } from "react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { RecordPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { ErrorTap } from "../../../../core/widgets/states/error_tap";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { WindowedList } from "../../../../core/widgets/windowed_list";
import { profileKept } from "../../domain/profile_kept";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useProfileRows } from "../state/use_profile_rows";
import { NoteRowCard } from "../widgets/records/note_card";
import { filterNotes, type NoteRow } from "../widgets/records/record_rows";

/**
 * Shown both when there are no notes at all and when a search matches none of them.
 */
const _buildEmptyState = () => (
  <EmptyView form="centred" tileIcon={StickyNote2OutlinedIcon} title="To be fed in by your Nutritionist" />
);

/** The care team's notes for the patient, read-only, loaded once and searched on the phone. */
export default function NotesPage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  // The last argument is the text the error view shows when loading fails.
  const list = useProfileRows("[NotesPage]", () => profile.getNotes(), "Failed to load notes");
  const [query, setQuery] = useState("");
  // Worked out on each render and not stored, so a keystroke and a reload both bring it up to
  // date. The match ignores case, and a blank query keeps all rows: "LEMON" finds a note
  // containing "lemon", and two spaces bring back the full list.
  const _filtered = filterNotes(list.rows, query);

  // The order of the checks in the body matters. Loading and error come before the empty check,
  // because in both cases there may be no rows yet, and the patient would wrongly be told that
  // there are no notes.
  return (
    <RecordPage
      title="Notes"
      bar={
        <Box
          sx={{
            mx: 2,
            mb: 1.5,
            px: 1.5,
            py: 0.75,
            display: "flex",
            alignItems: "center",
            gap: 1,
            bgcolor: AppTheme.colors.divider,
            borderRadius: AppTheme.radii.medium,
          }}
        >
          <SearchIcon sx={{ color: AppTheme.colors.textDisabled }} />
          <InputBase
            fullWidth
            value={query}
            placeholder="Search Here..."
            onChange={(e) => setQuery(e.target.value)}
            inputProps={{ "aria-label": "Search notes" }}
          />
        </Box>
      }
    >
      <OfflineLine names={[profileKept.notes]} />
      {list.loading ? (
        <LoadingView size={36} />
      ) : list.error !== null ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
          <ErrorTap text={list.error} onRetry={() => void list.load()} />
        </Box>
      ) : _filtered.length === 0 ? (
        _buildEmptyState()
      ) : (
        <WindowedList<NoteRow>
          rows={_filtered}
          rowKey={rowKey}
          label="Notes"
          estimateHeight={110}
          sx={{ p: 2 }}
          renderRow={(row) => <NoteRowCard row={row} />}
        />
      )}
    </RecordPage>
  );
}
