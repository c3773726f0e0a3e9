// Test support: a questionnaire page inside the real router, signed in, with a fake profile repository.
import { render, waitFor } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { vi } from "vitest";
import { ensureRows, resetRowsForTests } from "../../../../../core/di/feature_rows";
import { sl } from "../../../../../core/di/service_locator";
import type { JsonMap } from "../../../../../core/utils/json_readers";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../../core/widgets/app_snackbar";
import { UserModel } from "../../../../auth/data/models/user_model";
import { AuthState, AuthStatus } from "../../../../auth/presentation/bloc/auth_state";
import { type FakeAuthRepository, renderAt } from "../../../../auth/test/auth_screen_harness";
import { ProfileRepository } from "../../../domain/repositories/profile_repository";
import { registerProfile } from "../../../profile_injection";

const unused = async (): Promise<never> => {
  throw new Error("not used by the questionnaires");
};

/** The three questionnaire saves are mocks; everything else fails. */
export class FakeQuestionnaireRepository extends ProfileRepository {
  updateMedicalInfo = vi.fn(async (_form: JsonMap) => {});
  updateLifestyle = vi.fn(async (_form: JsonMap) => {});
  updateRecallInfo = vi.fn(async (_form: JsonMap) => {});
  getAddresses = unused;
  createAddress = unused;
  updateAddress = unused;
  deleteAddress = unused;
  getTransformations = unused;
  uploadTransformation = unused;
  deleteTransformation = unused;
  getDocuments = unused;
  uploadDocument = unused;
  deleteDocument = unused;
  getReports = unused;
  uploadReport = unused;
  getNotes = unused;
  getGuidelines = unused;
  getSettings = unused;
  updateSettings = unused;
  uploadProfilePhoto = unused;
}

/** Opens `path` for a signed-in patient made from `patient`. */
export function openQuestionnaire(
  path: string,
  patient: JsonMap,
  options: { repo?: FakeQuestionnaireRepository; auth?: FakeAuthRepository } = {},
) {
  hideCurrentSnackBar();
  resetRowsForTests();
  const repo = options.repo ?? new FakeQuestionnaireRepository();
  const app = renderAt(path, {
    repo: options.auth,
    state: new AuthState(AuthStatus.authenticated, UserModel.fromJson(patient), true),
    // Registered before the route loads, so the route's own rows leave the fake in place.
    rows: () => {
      ensureRows(registerProfile);
      sl.registerLazySingleton(ProfileRepository, () => repo);
    },
  });
  render(<SnackBarHost />);
  // The pointer-events check reads computed styles up the tree: seconds on the long medical form.
  return {
    ...app,
    auth: app.repo,
    repo,
    user: userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }),
  };
}

/**
 * The control a caption names. Testing Library's label query walks every label of the page, which
 * on the medical form takes seconds; this looks the caption up directly.
 */
export function fieldByLabel(caption: string): HTMLElement {
  const label = [...document.querySelectorAll("label")].find((l) => l.textContent === caption);
  const control = label?.htmlFor ? document.getElementById(label.htmlFor) : null;
  if (!control) throw new Error(`No field labelled "${caption}"`);
  return control;
}

/** A button by its label or text, found without walking the accessibility tree of a long form. */
export function buttonNamed(name: string, root: ParentNode = document): HTMLElement {
  const button = [...root.querySelectorAll<HTMLElement>("button, [role='button']")].find(
    (b) => b.getAttribute("aria-label") === name || (!b.hasAttribute("aria-label") && b.textContent === name),
  );
  if (!button) throw new Error(`No button "${name}"`);
  return button;
}

/** The open dialog, once it is there. */
export async function openDialog(): Promise<HTMLElement> {
  return waitFor(() => {
    const dialog = document.querySelector<HTMLElement>("[role='dialog']");
    if (!dialog) throw new Error("no dialog open");
    return dialog;
  });
}
