// The icons of the error views (a start's own code shows them too: a failed route, the login's code step).
// Paths of @mui/icons-material icons (Material Icons, Apache 2.0), named as there, for `Icon`; core/widgets/
// icon.test.tsx checks them against the package.

export const errorOutlineOutlined = [
  "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8",
] as const;

export const errorOutlined = [
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z",
] as const;
