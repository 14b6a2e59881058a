// Makes sure the colour emoji font is there, so emoji in browser screenshots render as emoji,
// not as empty boxes. Installs Debian's package when run as root; otherwise only says so.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fontFile = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
const packageName = 'fonts-noto-color-emoji';

if (existsSync(fontFile)) process.exit(0);

if (process.getuid?.() !== 0) {
  console.warn(
    `Colour emoji font not found: install Debian's "${packageName}" package for emoji in screenshots.`,
  );
  process.exit(0);
}

console.log(`Colour emoji font not found: installing Debian's "${packageName}" package…`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update -q', { stdio: 'inherit', env });
execSync(`apt-get install -y -q ${packageName}`, { stdio: 'inherit', env });
if (!existsSync(fontFile)) {
  console.error(`The "${packageName}" package installed but ${fontFile} is not there.`);
  process.exit(1);
}
