/*
 * Checks the store with localStorage working, with its methods throwing, and with the property
 * itself throwing. The fallback map in store.ts is not emptied between tests, so each test uses
 * keys of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getItem, setItem } from "./store";

describe("the key–value store", () => {
  afterEach(() => {
    // Must come before the clear: the last test makes reading localStorage throw, and clear()
    // would hit that getter.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it("keeps texts across reads and writes them to localStorage", () => {
    expect(getItem("coloursgame")).toBeNull();
    setItem("coloursgame", "false");
    expect(getItem("coloursgame")).toBe("false");
    expect(localStorage.getItem("coloursgame")).toBe("false");
  });

  it("keeps working in memory when the browser refuses storage", () => {
    const refuse = () => {
      throw new DOMException("refused", "QuotaExceededError");
    };
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(refuse);
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(refuse);
    expect(getItem("maxtime")).toBeNull();
    setItem("maxtime", "30");
    expect(getItem("maxtime")).toBe("30");
  });

  it("keeps working when localStorage itself cannot be reached", () => {
    // Here the getter throws, so storage() returns null and the value goes straight to memory.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    setItem("memorygame", "false");
    expect(getItem("memorygame")).toBe("false");
    expect(getItem("clockgame")).toBeNull();
  });
});
