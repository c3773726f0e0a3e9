// Stands in for the app router module in screen tests whose pages only need a navigator that goes nowhere:
// vi.mock(".../core/router/app_router", () => import(".../core/router/stub_navigator.test_support")).

export const useNavigator = () => ({ go: vi.fn(), push: vi.fn(), pop: vi.fn(), canPop: true });
