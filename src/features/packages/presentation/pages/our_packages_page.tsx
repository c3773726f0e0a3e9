/*
 * Loads the clinic's published packages through the shared record list and draws each row as a
 * card in a labelled list. The data source has already filtered the entries and made their texts,
 * so the page only places them. No patient id enters the request, which is why the page works
 * signed out.
 */
import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { RecordBody, RecordPage, useRecordList } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { PackagesRemoteDataSource } from "../../data/datasources/packages_remote_data_source";
import type { PackageRow } from "../../data/models/package_row";
import { PackageCard } from "../widgets/package_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerPackages as rows } from "../../packages_injection";

const _buildEmptyState = () => (
  <EmptyView
    form="illustrated"
    icon={Inventory2OutlinedIcon}
    badge={SearchIcon}
    title="No packages available"
    subtitle="Available packages will appear here"
  />
);

/** The clinic's published packages with their prices; needs no signed-in patient. */
export default function OurPackagesPage(_: RouteProps) {
  // Taken from the locator while rendering, so a test that draws this page has to register the
  // rows first.
  const packages = useService(PackagesRemoteDataSource);
  const list = useRecordList<PackageRow>({
    reload: "full",
    errorText: "Failed to load packages",
    // If the model throws on a bad entry, this promise rejects and errorText is shown in place of
    // the cards.
    load: () => packages.loadPackages(),
  });
  return (
    <RecordPage title="Our Packages">
      <RecordBody list={list} empty={_buildEmptyState()}>
        <Box component="ul" aria-label="Packages" sx={{ listStyle: "none", m: 0, p: 2 }}>
          {list.rows.map((row) => (
            <PackageCard key={rowKey(row)} row={row} />
          ))}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
