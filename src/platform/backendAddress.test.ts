import { afterEach, describe, expect, test, vi } from "vitest";
import { getGameBoxData } from "./backend";
import { backendAddress, backendUrl, parseBackendAddress, setBackendAddress } from "./backendAddress";
import { hostApi } from "./hostApi";
import { pageValues, resetPageValues } from "./pageValues";

afterEach(() => setBackendAddress(null));

describe("the backend address setting", () => {
  test.each([
    ["https://api.example.com", "https://api.example.com"],
    ["https://api.example.com/", "https://api.example.com"],
    ["https://api.example.com:8443/game/", "https://api.example.com:8443/game"],
    ["  https://api.example.com  ", "https://api.example.com"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["http://localhost:3000/", "http://localhost:3000"],
  ])("%j is taken as %s", (setting, address) => {
    expect(parseBackendAddress(setting)).toBe(address);
  });

  test.each([
    [undefined],
    [""],
    ["   "],
    ["http://api.example.com"],
    ["http://192.168.1.4:8080"],
    ["http://127.0.0.1.evil.example"],
    ["ftp://api.example.com"],
    ["javascript:alert(1)"],
    ["api.example.com"],
    ["https://user:pass@api.example.com"],
    ["https://api.example.com/?x=1"],
    ["https://api.example.com/#frag"],
    [42],
  ])("%j is refused: there is no backend", (setting) => {
    expect(parseBackendAddress(setting)).toBeNull();
  });

  test("endpoint addresses join the base and the path; without a base there are none", () => {
    setBackendAddress("https://api.example.com/v2/");
    expect(backendUrl("/Quillomar/wxgame/login")).toBe("https://api.example.com/v2/Quillomar/wxgame/login");
    setBackendAddress("http://example.com");
    expect(backendAddress()).toBeNull();
    expect(backendUrl("/Quillomar/wxgame/login")).toBeNull();
  });

  test("with no backend a request fails quietly, later, through its failure path", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    resetPageValues();
    const request = vi.spyOn(hostApi(), "request");
    expect(() => getGameBoxData(2005)).not.toThrow();
    expect(pageValues.bannerArr).toEqual([]);
    await Promise.resolve();
    expect(pageValues.bannerArr).toHaveLength(7);
    expect(request).not.toHaveBeenCalled();
  });
});
