/*
 * Draws one document or report as a card with an icon, a title, a date line and up to two buttons.
 * DocumentRowCard takes the stored row, has documentLine turn it into display values, and binds
 * the open and delete actions to them; DocumentCard only lays out what it is given. Nothing here
 * keeps state, so a deleted record leaves the screen only when the parent stops passing its row.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import FileDownloadOutlinedIcon from "@mui/icons-material/FileDownloadOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { memo } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";

import { openRecordFile } from "./open_record_file";
import { type DocumentLine, type DocumentRow, documentLine } from "./record_rows";

export interface DocumentCardProps {
  doc: DocumentLine;
  /** Reports: a pink icon and a green open button. */
  look: "document" | "report";
  /**
   * Reachable only while doc.fileUrl is not null, because the open button is not drawn otherwise.
   * An address that openRecordFile refuses still gets the button, and pressing it shows the error
   * message.
   */
  onOpen: () => void;
  /** Documents only. */
  onDelete?: () => void;
}

export function DocumentCard({ doc, look, onOpen, onDelete }: DocumentCardProps) {
  const report = look === "report";
  return (
    <Box sx={{ pb: 1.25 }}>
      <AppCard padding={14} radius={14} sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: AppTheme.radii.compact,
            flexShrink: 0,
            bgcolor: report ? AppTheme.colors.pinkTint : AppTheme.colors.blueSurface,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <DescriptionOutlinedIcon sx={{ color: report ? AppTheme.colors.pink : AppTheme.colors.blue }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLargeSemibold" noWrap sx={{ color: AppTheme.colors.textPrimary }}>
            {doc.title}
          </Typography>
          <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary, minHeight: 18 }}>
            {doc.date}
          </Typography>
        </Box>
        {doc.fileUrl !== null && (
          <IconButton
            aria-label={`Open ${doc.title}`}
            onClick={onOpen}
            sx={{ color: report ? AppTheme.colors.primary : AppTheme.colors.textBody }}
          >
            <FileDownloadOutlinedIcon />
          </IconButton>
        )}
        {onDelete && (
          <IconButton
            aria-label={`Delete ${doc.title}`}
            onClick={onDelete}
            sx={{ color: AppTheme.colors.textDisabled }}
          >
            <DeleteOutlinedIcon />
          </IconButton>
        )}
      </AppCard>
    </Box>
  );
}

/**
 * One record's card in a list (the list's item carries its title as the name); drawn again only when
 * its row changes, given a stable `onDelete`.
 */
export const DocumentRowCard = memo(function DocumentRowCard({
  row,
  look,
  onDelete,
}: {
  row: DocumentRow;
  look: "document" | "report";
  /**
   * Without it the delete button is left out altogether, since undefined is passed on instead of a
   * wrapper function.
   */
  onDelete?: (id: number) => void;
}) {
  const doc = documentLine(row, look);
  // A row can lack an id. Its delete button is still drawn, but pressing it calls nothing, as
  // there is no id to name the record by.
  const { id } = doc;
  return (
    <DocumentCard
      doc={doc}
      look={look}
      onOpen={() => void openRecordFile(doc.fileUrl)}
      onDelete={onDelete === undefined ? undefined : () => id !== null && onDelete(id)}
    />
  );
});
