// expo-constants needs the native runtime. Node runs (the `node` jest project) have no manifest,
// which the runtime configuration reads as "build the settings from the environment".
const Constants = { expoConfig: null, manifest: null, manifest2: null };

export default Constants;
