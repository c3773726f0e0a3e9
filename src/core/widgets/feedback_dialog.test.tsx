/*
 * Checks the feedback dialog on two levels: the body builder alone against a table of users, then
 * the rendered dialog driven by clicks and typing. The dialog gets the mock `post` as its `send`,
 * so a test decides whether a send hangs or rejects, and the mocked snack bar records the message
 * the user would see. The dialog tests share one bloc and these two mocks, which are reset after
 * each test so that call counts start from zero.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthBloc, type AuthRepository, authSession } from "../../features/auth";
import { UserModel } from "../../features/auth/data/models/user_model";
import { BlocValueProvider } from "../bloc/bloc_react";
import { SessionProvider } from "../session/session";
import { showSnackBar } from "./app_snackbar";
import { FeedbackDialog, feedbackBody } from "./feedback_dialog";

// Vitest hoists this call above the imports, so the dialog's own import of the snack bar gets the
// mock too.
vi.mock("./app_snackbar", () => ({ showSnackBar: vi.fn() }));

/**
 * `json` is spread last, so a case can also override the default id and email.
 */
const user = (json: Record<string, unknown>) => UserModel.fromJson({ id: 7, email: "a@b.test", ...json });

describe("feedbackBody", () => {
  it.each([
    {
      who: user({ firstName: "Asha", lastName: "Rao", phone: "+91 98" }),
      name: "Asha Rao",
      phone: "+91 98",
      id: 7,
    },
    { who: user({ firstName: "Asha" }), name: "Asha", phone: "", id: 7 },
    { who: user({ lastName: "Rao" }), name: "Rao", phone: "", id: 7 },
    { who: user({ firstName: " Asha ", lastName: "" }), name: "Asha", phone: "", id: 7 },
    { who: null, name: "", phone: "", id: null },
  ])("sends $name / $phone / $id", ({ who, name, phone, id }) => {
    // Index 3 must come out as rating 4, and the blanks and newline around the text must go.
    const body = feedbackBody(who, 3, "  liked the recipes \n");
    expect(body).toEqual({ name, phone, rating: 4, feedback: "liked the recipes", patientId: id });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(["name", "phone", "rating", "feedback", "patientId"]);
  });
});

describe("FeedbackDialog", () => {
  const post = vi.fn();
  // The repository has nothing but `onSessionEnded`, and no sign-in is run on the bloc; that is
  // why the send below carries an empty name and phone and a null patient id.
  const authBloc = new AuthBloc({ onSessionEnded: () => () => {} } as unknown as AuthRepository);

  afterEach(() => {
    post.mockReset();
    vi.mocked(showSnackBar).mockReset();
  });

  function open() {
    const onClose = vi.fn();
    render(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <SessionProvider session={authSession(authBloc)}>
          <FeedbackDialog open onClose={onClose} send={post} />
        </SessionProvider>
      </BlocValueProvider>,
    );
    return { onClose, ui: userEvent.setup() };
  }

  it("sends nothing without a face", async () => {
    const { ui, onClose } = open();
    await ui.click(screen.getByRole("button", { name: "DONE" }));
    expect(post).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("sends once while sending, then closes with the thank-you", async () => {
    let answer: () => void = () => {};
    // A promise's executor runs at once, so `answer` is already its `resolve` when the dialog
    // opens, and the send stays pending until the test calls it.
    post.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { ui, onClose } = open();
    await ui.click(screen.getByRole("button", { name: /^Rating 5/ }));
    await ui.type(screen.getByRole("textbox", { name: "Your feedback" }), " Great ");
    await ui.click(screen.getByRole("button", { name: "DONE" }));
    // The busy button is only `aria-disabled`, so this second click still reaches the handler; the
    // count of one below shows that the repeat is dropped.
    await ui.click(screen.getByRole("button", { name: "SENDING..." }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({
      name: "",
      phone: "",
      rating: 5,
      feedback: "Great",
      patientId: null,
    });
    // Resolving inside `act` lets the promise's callbacks and the state updates they cause finish
    // before the checks.
    await act(async () => answer());
    expect(onClose).toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith({
      message: "Thank you for your feedback!",
      severity: "success",
      durationMs: 4000,
    });
  });

  it("keeps the face and the text after a failed send", async () => {
    post.mockRejectedValue(new Error("offline"));
    const { ui, onClose } = open();
    await ui.click(screen.getByRole("button", { name: /^Rating 1/ }));
    await ui.type(screen.getByRole("textbox", { name: "Your feedback" }), "Slow app");
    await ui.click(screen.getByRole("button", { name: "DONE" }));
    // The label is back to DONE only when the send is over, so this waits for the rejection to be
    // handled.
    await screen.findByRole("button", { name: "DONE" });
    expect(showSnackBar).toHaveBeenCalledWith({
      message: "Failed to submit feedback. Try again.",
      severity: "error",
      durationMs: 4000,
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Your feedback" })).toHaveValue("Slow app");
    expect(screen.getByRole("button", { name: /^Rating 1/ })).toHaveAttribute("aria-pressed", "true");
  });
});
