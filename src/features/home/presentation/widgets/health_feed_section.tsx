/*
 * Shows the first few health articles as a strip of tappable cards under a heading with a "View
 * All" action. The article list comes in as a prop and is cut to the limit without being
 * reordered; an empty list gives a short message in place of the strip. Opening an article passes
 * its id up through `onOpen`, and the caller does any navigation.
 */
import { memo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import * as ContentPaths from "../../../../core/widgets/content_icon_paths";
import { ContentPlaceholder } from "../../../../core/widgets/content_placeholder";
import { Icon } from "../../../../core/widgets/icon";
import { PlainButton, PlainTapArea } from "../../../../core/widgets/plain_button";
import type { ContentModel } from "../../../health_feed";
import css from "./health_feed_section.module.css";
import { SectionHeader } from "./section_title";

interface Props {
  blogs: readonly ContentModel[];
  onViewAll: () => void;
  onOpen: (id: number) => void;
}

/** The strip shows this many of the server's articles; "View All" opens the whole feed. */
export const STRIP_LIMIT = 10;

export function HealthFeedSection({ blogs, onViewAll, onOpen }: Props) {
  // `slice` copies, so the caller's read-only array stays untouched. Twelve articles give ten
  // cards, while ten or fewer use the given array directly.
  const shown = blogs.length > STRIP_LIMIT ? blogs.slice(0, STRIP_LIMIT) : blogs;
  return (
    <section aria-labelledby="home-health-feed-title">
      <SectionHeader
        id="home-health-feed-title"
        title="Health Feed"
        action={
          <PlainButton variant="text" onClick={onViewAll} className={css.viewAll}>
            View All
          </PlainButton>
        }
      />
      <div className={css.strip}>
        {blogs.length === 0 ? (
          <div className={css.empty}>
            <Icon
              paths={ContentPaths.menuBook}
              color={AppTheme.colors.textDisabled}
              size={AppTheme.iconSizes.badge}
            />
            <p className={css.emptyText}>Health articles coming soon!</p>
          </div>
        ) : (
          <ul aria-label="Health Feed articles" className={css.list}>
            {shown.map((blog) => (
              <li key={rowKey(blog)}>
                <BlogCard blog={blog} onOpen={onOpen} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * `memo` skips a redraw only while both `blog` and `onOpen` keep their identity, so a caller that
 * passes a new `onOpen` function on each render loses the benefit.
 */
const BlogCard = memo(function BlogCard({
  blog,
  onOpen,
}: {
  blog: ContentModel;
  onOpen: (id: number) => void;
}) {
  // The banner's empty `alt` keeps the image out of the spoken name, since the title below it in
  // the same tap area already names the article.
  return (
    <PlainTapArea onClick={() => onOpen(blog.id)} className={css.card}>
      <div className={css.banner}>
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
      </div>
      <p className={css.title}>{blog.title}</p>
    </PlainTapArea>
  );
});
