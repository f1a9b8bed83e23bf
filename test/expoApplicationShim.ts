// expo-application needs the native runtime.
export const applicationId: string | null = 'com.quillo.test';
export const nativeBuildVersion: string | null = '512';
