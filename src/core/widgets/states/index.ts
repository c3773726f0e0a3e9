/**
 * The views every screen shows while it has no content to show: `LoadingView` (a centred spinner, or
 * "Loading..."), `ErrorView` (the failure and its "Retry"), `EmptyView` (nothing yet), and the
 * `Spinner` / `ButtonProgress` that busy sections and buttons draw.
 */

export { ClipboardDrawing } from "./clipboard_drawing";
export { EmptyView, type EmptyViewProps } from "./empty_view";
export { ErrorTile, type ErrorTileProps } from "./error_tile";
export { ErrorView, type ErrorViewProps } from "./error_view";
export { LoadingView, type LoadingViewProps } from "./loading_view";
export { ButtonProgress, Spinner, type SpinnerProps, strokeToThickness } from "./spinner";
