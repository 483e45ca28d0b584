// Screens that are not built yet: each line is `export const Name = placeholder(name, marker)`,
// rendering only its marker and "Not available yet". Every screen of the route table is
// built now; when a screen is built, point its route file at it and delete its line here.
export { placeholder } from './placeholder';
