/**
 * The views every screen shows while it has no content to show: `LoadingView` (a centred spinner, or
 * "Loading..."), `ErrorView` (the failure and its "Retry"), `EmptyView` (nothing yet), and the
 * `Spinner` / `ButtonProgress` that busy sections and buttons draw.
 *
 * Code on the first screen (the route table, the error boundary, login, home) imports the one file it
 * needs (`loading_view`, `error_tile`, `spinner`): through this index the bundler keeps the other forms
 * in the entry, and in routes that use none of them.
 */

export { ClipboardDrawing } from "./clipboard_drawing";
export { EmptyView, type EmptyViewProps } from "./empty_view";
export { ErrorTile, type ErrorTileProps } from "./error_tile";
export { ErrorView, type ErrorViewProps } from "./error_view";
export { LoadingView, type LoadingViewProps } from "./loading_view";
export { ButtonProgress, Spinner, type SpinnerProps, strokeToThickness } from "./spinner";
