/**
 * A build setting every build must give (app/.env holds the local build's); the code keeps no value of its own.
 * A missing or blank one fails, naming it.
 */
export function requiredSetting(settings: Readonly<Partial<Record<string, string>>>, name: string): string {
  const value = settings[name]?.trim();
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return value;
}
