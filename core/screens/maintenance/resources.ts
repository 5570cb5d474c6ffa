/** Default texts of the maintenance screen. */
export const maintenanceResources = {
  Maintenance: {
    title: "We'll be back soon!",
    description:
      "We're working on updates to improve your experience. Thank you for your patience.",
  },
};
