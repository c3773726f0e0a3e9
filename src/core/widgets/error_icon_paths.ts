// The icon of the error views that a start's own code can show (a failed route, the login's code step).
// Paths of @mui/icons-material icons (Material Icons, Apache 2.0), named as there, for `Icon`; core/widgets/
// icon.test.tsx checks them against the package.

export const errorOutlineOutlined = [
  "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8",
] as const;
