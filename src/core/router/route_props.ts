/** What a route's page is given: its path parameters and query. */
export interface RouteProps {
  path: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
}

export interface ShellProps {
  currentPath: string;
  children: React.ReactNode;
}
