/*
 * Shows the current and target weights side by side, with a ring for how close they are and a
 * button to update the weight. Both weights may be unknown; `weightProgress` turns them into the
 * remaining kilograms and the ring's fill, and `formatWeight` writes the two figures. Nothing is
 * stored here, so a new weight appears only when the parent passes new props.
 */
import { AppTheme } from "../../../../core/theme/app_theme";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { CircularProgressCustom } from "../../../../core/widgets/circular_progress_custom";
import { Icon } from "../../../../core/widgets/icon";
import { PlainButton } from "../../../../core/widgets/plain_button";
import buttons from "./dark_button.module.css";
import * as IconPaths from "./home_icon_paths";
import { TitledCard } from "./section_title";
import { formatWeight, weightProgress } from "./weight_progress";
import css from "./weight_tracker_card.module.css";

interface Props {
  currentWeight: number | null;
  targetWeight: number | null;
  onUpdate: () => void;
}

/**
 * An unknown weight shows as "--", with the unit still beside it.
 */
function WeightFigure({ label, weight }: { label: string; weight: number | null }) {
  return (
    <div>
      <p className={css.label}>{label}</p>
      <div className={css.amount}>
        <p className={css.weight}>{formatWeight(weight)}</p>
        <p className={css.unit}>Kgs</p>
      </div>
    </div>
  );
}

export function WeightTrackerCard({ currentWeight, targetWeight, onUpdate }: Props) {
  // 70 now and 63 as target leave 7, and the ring fills to 1 - 7 / 70 = 0.9. The distance is
  // absolute, so 56 with the same target also leaves 7, with a fill of 0.875. If either weight is
  // null, `remaining` is null and the ring is empty.
  const { remaining, progress } = weightProgress(currentWeight, targetWeight);
  return (
    <TitledCard id="weight-tracker-title" title="Weight Tracker">
      <div className={css.row}>
        <div className={css.figures}>
          <WeightFigure label="CURRENT" weight={currentWeight} />
          <Icon
            paths={IconPaths.chevronRight}
            color={AppTheme.colors.textDisabled}
            size={AppTheme.iconSizes.medium}
          />
          <WeightFigure label="TARGET" weight={targetWeight} />
        </div>
        <CircularProgressCustom progress={progress} size={96} strokeWidth={8} color={AppTheme.colors.primary}>
          <div className={css.remaining}>
            <p className={css.small}>Remaining</p>
            <p className={css.figure}>{remaining === null ? "--" : toFixedHalfAway(remaining, 1)}</p>
            <p className={css.small}>kg to goal</p>
          </div>
        </CircularProgressCustom>
      </div>
      <PlainButton
        variant="contained"
        fullWidth
        onClick={onUpdate}
        className={`${buttons.dark} ${css.update}`}
      >
        Update Weight
      </PlainButton>
    </TitledCard>
  );
}
