// Runs before every test file: the custom matchers of the harness.
import { expect } from "vitest";
import { timeMatchers } from "./harness/matchers";

expect.extend(timeMatchers);
