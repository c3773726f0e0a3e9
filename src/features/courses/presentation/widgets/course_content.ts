/*
 * Holds the course and lesson data the pages draw, with small helpers that derive figures from it.
 * COURSES fills the card grid, LESSONS the detail page, and LESSON_TITLES the player. Nothing in
 * code ties the two lists together: the first course's 10 lessons and 3 completed agree with the
 * ten entries of LESSONS and its three completed ones only because both are written that way, so
 * they need editing together.
 */
import AccessibilityNewIcon from "@mui/icons-material/AccessibilityNew";
import BedtimeIcon from "@mui/icons-material/Bedtime";
import ForestIcon from "@mui/icons-material/Forest";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import SelfImprovementIcon from "@mui/icons-material/SelfImprovement";
import SpaIcon from "@mui/icons-material/Spa";
import type { ComponentType } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

// The courses are fixed content of the app: no server call, no stored progress.

export interface Course {
  /**
   * Doubles as the React key in the grid, so two courses must not share a title.
   */
  title: string;
  instructor: string;
  lessons: number;
  /**
   * Expected to lie between 0 and lessons. Nothing clamps it: a larger number gives a ratio above
   * 1 and does not count as finished.
   */
  completed: number;
  color: string;
  icon: ComponentType<{ sx?: object }>;
}

/**
 * The order matters: entry 0 supplies FIRST_INSTRUCTOR.
 */
export const COURSES: readonly Course[] = [
  {
    title: "Mastering Forest Bathing",
    instructor: "Kavya Nair",
    lessons: 10,
    completed: 3,
    color: AppTheme.colors.primary,
    icon: ForestIcon,
  },
  {
    title: "Nutrition Fundamentals",
    instructor: "Rahul Desai",
    lessons: 8,
    completed: 0,
    color: AppTheme.colors.amber,
    icon: RestaurantIcon,
  },
  {
    title: "Mindful Meditation",
    instructor: "Ishita Rao",
    lessons: 12,
    completed: 7,
    color: AppTheme.colors.violet,
    icon: SelfImprovementIcon,
  },
  {
    title: "Yoga for Beginners",
    instructor: "Vikram Singh",
    lessons: 15,
    completed: 0,
    color: AppTheme.colors.pink,
    icon: AccessibilityNewIcon,
  },
  {
    title: "Sleep Science",
    instructor: "Neha Kulkarni",
    lessons: 6,
    completed: 6,
    color: AppTheme.colors.indigo,
    icon: BedtimeIcon,
  },
  {
    title: "Stress Management",
    instructor: "Aditya Menon",
    lessons: 9,
    completed: 2,
    color: AppTheme.colors.teal,
    icon: SpaIcon,
  },
];

/** The one course the detail page and the player show. */
export const FIRST_INSTRUCTOR = COURSES[0]?.instructor ?? "";

/**
 * Splits on runs of whitespace and drops the empty pieces that outer spaces leave, so " Kavya
 * Nair " gives "KN". A name of three words gives three letters, and an empty one gives an empty
 * string.
 */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((w) => w !== "")
    .map((w) => w.charAt(0).toUpperCase())
    .join("");
}

/**
 * The player's rows do not use these states; they work out their marks from the lesson being
 * shown.
 */
export type LessonState = "completed" | "current" | "open" | "locked";

export interface Lesson {
  title: string;
  duration: string;
  state: LessonState;
}

export const LESSONS: readonly Lesson[] = [
  { title: "Introduction to Forest Bathing", duration: "5 min", state: "completed" },
  { title: "The Science Behind Shinrin-yoku", duration: "8 min", state: "completed" },
  { title: "Preparing for Your First Walk", duration: "6 min", state: "completed" },
  { title: "Engaging Your Five Senses", duration: "10 min", state: "current" },
  { title: "Breathing Techniques in Nature", duration: "7 min", state: "open" },
  { title: "Mindful Observation Skills", duration: "9 min", state: "locked" },
  { title: "Seasonal Forest Bathing", duration: "8 min", state: "locked" },
  { title: "Urban Nature Immersion", duration: "6 min", state: "locked" },
  { title: "Group Forest Bathing", duration: "7 min", state: "locked" },
  { title: "Building a Daily Practice", duration: "10 min", state: "locked" },
];

export const LESSON_TITLES: readonly string[] = LESSONS.map((l) => l.title);

/**
 * A ratio from 0 to 1 for valid counts, such as 3 / 10 = 0.3. Without lessons it is 0, which
 * avoids the NaN of 0 / 0.
 */
export function courseProgress(course: Course): number {
  return course.lessons < 1 ? 0 : course.completed / course.lessons;
}

/**
 * The first test keeps a course without lessons from counting as finished, since 0 === 0 would
 * pass the second.
 */
export function isFinished(course: Course): boolean {
  return course.lessons >= 1 && course.completed === course.lessons;
}
