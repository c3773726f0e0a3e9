import MenuBookIcon from "@mui/icons-material/MenuBook";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { rowKey } from "../../../../core/utils/row_key";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { ContentPlaceholder } from "../../../../core/widgets/content_placeholder";
import type { ContentModel } from "../../../health_feed";
import { SectionHeader } from "./section_title";

interface Props {
  blogs: readonly ContentModel[];
  onViewAll: () => void;
  onOpen: (id: number) => void;
}

/** The strip shows this many of the server's articles; "View All" opens the whole feed. */
export const STRIP_LIMIT = 10;

export function HealthFeedSection({ blogs, onViewAll, onOpen }: Props) {
  const shown = blogs.length > STRIP_LIMIT ? blogs.slice(0, STRIP_LIMIT) : blogs;
  return (
    <section aria-labelledby="home-health-feed-title">
      <SectionHeader
        id="home-health-feed-title"
        title="Health Feed"
        action={
          <Button variant="text" onClick={onViewAll} sx={{ minWidth: 0, px: 0.5, py: 0 }}>
            View All
          </Button>
        }
      />
      <Box sx={{ height: 210 }}>
        {blogs.length === 0 ? (
          <Box
            sx={{
              height: "100%",
              borderRadius: AppTheme.radii.card,
              bgcolor: AppTheme.colors.paper,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 1,
            }}
          >
            <MenuBookIcon sx={{ color: AppTheme.colors.textDisabled, fontSize: AppTheme.iconSizes.badge }} />
            <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              Health articles coming soon!
            </Typography>
          </Box>
        ) : (
          <Box
            component="ul"
            aria-label="Health Feed articles"
            sx={{
              display: "flex",
              gap: 1.75,
              overflowX: "auto",
              height: "100%",
              m: 0,
              p: 0,
              listStyle: "none",
            }}
          >
            {shown.map((blog) => (
              <li key={rowKey(blog)}>
                <BlogCard blog={blog} onOpen={onOpen} />
              </li>
            ))}
          </Box>
        )}
      </Box>
    </section>
  );
}

const BlogCard = memo(function BlogCard({
  blog,
  onOpen,
}: {
  blog: ContentModel;
  onOpen: (id: number) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onOpen(blog.id)}
      sx={{
        width: 220,
        height: "100%",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "flex-start",
        borderRadius: AppTheme.radii.larger,
        bgcolor: AppTheme.colors.paper,
        overflow: "hidden",
        textAlign: "left",
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
      }}
    >
      <Box sx={{ height: 140, flexShrink: 0 }}>
        {/* No address, an empty one or a broken image: the placeholder. */}
        <CachedNetworkImage
          src={blog.bannerUrl}
          alt=""
          width="100%"
          height={140}
          fit="cover"
          placeholder={<ContentPlaceholder iconSize={AppTheme.iconSizes.feature} />}
          fallback={<ContentPlaceholder iconSize={AppTheme.iconSizes.feature} />}
        />
      </Box>
      <Typography
        variant="bodyBold"
        sx={{
          px: 1.5,
          pt: 1.25,
          color: AppTheme.colors.textPrimary,
          lineHeight: 1.4,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {blog.title}
      </Typography>
    </ButtonBase>
  );
});
