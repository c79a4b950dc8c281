import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;

/** Makes the activity start the named component. Left asking for "main", it dies at launch. */
export const withMainComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (!COMPONENT_NAME.test(activity.contents)) {
      throw new Error(`Found no main component name to replace in ${activity.path}`);
    }
    activity.contents = activity.contents.replace(COMPONENT_NAME, `$1"${name}"`);
    return mod;
  });
