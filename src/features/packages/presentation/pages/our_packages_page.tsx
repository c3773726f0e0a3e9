import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box } from "@mui/material";
import { useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import {
  IllustratedEmptyView,
  RecordBody,
  RecordPage,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { PackageCard } from "../widgets/package_card";
import { publishedPackages } from "./package_rows";

const _buildEmptyState = () => (
  <IllustratedEmptyView
    icon={Inventory2OutlinedIcon}
    badge={SearchIcon}
    title="No packages available"
    subtitle="Available packages will appear here"
  />
);

/** The clinic's published packages with their prices; needs no signed-in patient. */
export default function OurPackagesPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const list = useRecordList({
    reload: "full",
    errorText: "Failed to load packages",
    load: async () => publishedPackages((await dio.get("/bv-lab-packages/published")).data),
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
