// react-native needs the native runtime; modules under test in node read only the platform.
export const Platform = {
  OS: 'ios' as string,
  select: <T>(choices: { ios?: T; android?: T; web?: T; native?: T; default?: T }): T | undefined =>
    choices.ios ?? choices.native ?? choices.default,
};
