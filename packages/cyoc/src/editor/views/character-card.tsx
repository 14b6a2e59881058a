import { useEffect, useState } from 'react';

/**
 * The new character's card: its picture (an https address from the network, else a file of the
 * device through `resolveLocal`) with the name and age over a dark fade.
 */
export function CharacterCard({
  avatar,
  name,
  age,
  resolveLocal,
}: {
  avatar: string;
  name: string;
  age: number;
  resolveLocal: (path: string) => Promise<string | null>;
}) {
  const remote = /^https?:\/\//i.test(avatar);
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    if (remote || avatar === '') return;
    let live = true;
    void resolveLocal(avatar).then((url) => {
      if (live) setLocal(url);
    });
    return () => {
      live = false;
    };
  }, [avatar, remote, resolveLocal]);
  const src = remote ? avatar : local;
  return (
    <div className="character-card" data-testid="cyoc_create_character_card">
      {src ? <img src={src} alt="" /> : null}
      <span className="character-card__shade" />
      <p className="character-card__name">{`${name}, ${age}`}</p>
    </div>
  );
}
