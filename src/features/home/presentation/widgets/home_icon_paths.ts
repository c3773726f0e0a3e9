// The top of home.
// Paths of @mui/icons-material icons (Material Icons, Apache 2.0), named as there, for `Icon`; core/widgets/
// icon.test.tsx checks them against the package.

export const arrowForward = ["m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"] as const;
export const medicalServices = [
  "M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M10 4h4v2h-4zm6 11h-3v3h-2v-3H8v-2h3v-3h2v3h3z",
] as const;
