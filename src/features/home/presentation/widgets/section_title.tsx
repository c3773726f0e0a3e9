import type { ReactNode } from "react";
import { PlainCard } from "../../../../core/widgets/plain_card";
import css from "./section_title.module.css";

/** A home section's heading, with an optional text action at its right end. */
export function SectionHeader({ id, title, action }: { id: string; title: string; action?: ReactNode }) {
  return (
    <div className={css.header}>
      <h2 id={id} className={css.title}>
        {title}
      </h2>
      {action}
    </div>
  );
}

/** A card under its own heading, named by it for screen readers. */
export function TitledCard({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={id}>
      <SectionHeader id={id} title={title} />
      <PlainCard>{children}</PlainCard>
    </section>
  );
}
