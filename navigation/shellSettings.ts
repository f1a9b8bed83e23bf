// Addresses the shell screens show; the values builds ship with.
export const SupportEmail = 'support@quillo.example';
