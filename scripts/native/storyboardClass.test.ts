// UIKit makes the storyboard's view controller by name: with a module it asks the runtime for
// "Module.Class", which finds a Swift class only under the name Swift gives it. A class renamed
// with @objc(Name) is registered as "Name" alone, so the lookup fails, UIKit falls back to a plain
// UIViewController and the app starts without its bridge.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface SwiftModule {
  readonly name: string;
  readonly sources: readonly string[];
}

/** Why UIKit cannot make the storyboard's first view controller, or undefined when it can. */
function storyboardClassProblem(storyboard: string, modules: readonly SwiftModule[]) {
  const document = new DOMParser().parseFromString(storyboard, 'application/xml');
  const initial = document.documentElement.getAttribute('initialViewController');
  const controller = document.querySelector(`viewController[id="${initial}"]`);
  const className = controller?.getAttribute('customClass');
  const moduleName = controller?.getAttribute('customModule');
  if (!className) return 'the first view controller names no class';
  const declaration = new RegExp(
    `^((?:@objc(?:\\((\\w+)\\))?\\s+)?)(?:open |public )?class ${className}\\b`,
    'm',
  );
  const candidates = moduleName ? modules.filter((m) => m.name === moduleName) : modules;
  if (candidates.length === 0) return `no module ${moduleName} is built`;
  for (const module of candidates) {
    for (const source of module.sources) {
      const match = declaration.exec(source);
      if (!match) continue;
      const objcName = match[2];
      if (moduleName && objcName) {
        return `${className} is renamed @objc(${objcName}), so "${moduleName}.${className}" is not found`;
      }
      if (!moduleName && objcName !== className) {
        return `without a module the class must be named @objc(${className})`;
      }
      return undefined;
    }
  }
  return `${moduleName ?? 'no module'} declares no class ${className}`;
}

const storyboardFor = (customClass: string, customModule?: string) =>
  `<document initialViewController="A"><scenes><scene><objects>` +
  `<viewController id="A" customClass="${customClass}"${customModule ? ` customModule="${customModule}"` : ''}/>` +
  `</objects></scene></scenes></document>`;

const shell = (source: string): SwiftModule[] => [{ name: 'ShellPlugins', sources: [source] }];
const plain = 'public class ShellBridgeViewController: CAPBridgeViewController {}';
const renamed =
  '@objc(ShellBridgeViewController)\npublic class ShellBridgeViewController: CAPBridgeViewController {}';

describe('the storyboard names a view controller UIKit can make', () => {
  it.each<[string, string, SwiftModule[], string | undefined]>([
    [
      'a Swift-named class in its module',
      storyboardFor('ShellBridgeViewController', 'ShellPlugins'),
      shell(plain),
      undefined,
    ],
    [
      'a renamed class named with its module',
      storyboardFor('ShellBridgeViewController', 'ShellPlugins'),
      shell(renamed),
      'ShellBridgeViewController is renamed @objc(ShellBridgeViewController), so "ShellPlugins.ShellBridgeViewController" is not found',
    ],
    [
      'a renamed class named without a module',
      storyboardFor('ShellBridgeViewController'),
      shell(renamed),
      undefined,
    ],
    [
      'a Swift-named class without a module',
      storyboardFor('ShellBridgeViewController'),
      shell(plain),
      'without a module the class must be named @objc(ShellBridgeViewController)',
    ],
    [
      'a module that is not built',
      storyboardFor('ShellBridgeViewController', 'Shell'),
      shell(plain),
      'no module Shell is built',
    ],
    [
      'a class the module lacks',
      storyboardFor('BridgeViewController', 'ShellPlugins'),
      shell(plain),
      'ShellPlugins declares no class BridgeViewController',
    ],
  ])('%s', (_, storyboard, modules, problem) => {
    expect(storyboardClassProblem(storyboard, modules)).toBe(problem);
  });

  it('in the committed iOS project', () => {
    const podSources = 'ios/App/ShellPlugins/Sources';
    const pod = readFileSync('ios/App/ShellPlugins/ShellPlugins.podspec', 'utf8');
    const podName = /s\.name\s*=\s*'([^']+)'/.exec(pod)?.[1] ?? '';
    const sources = readdirSync(podSources)
      .filter((file) => file.endsWith('.swift'))
      .map((file) => readFileSync(join(podSources, file), 'utf8'));
    const storyboard = readFileSync('ios/App/App/Base.lproj/Main.storyboard', 'utf8');
    expect(storyboardClassProblem(storyboard, [{ name: podName, sources }])).toBeUndefined();
  });
});
