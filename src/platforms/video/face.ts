// The player's face: it waits for the visitor. Play hands over to the platform's player on the
// network, given the video's id and the embed query; the face never starts by itself, except
// where the embed query asks for autoplay. Without the network the face simply stays.
import { addScript, quietly, withQuery } from '../browser/quiet';

export interface FaceConfig {
  videoId: string;
  // The embed query from the video's settings; the page's own query, where it has one, wins.
  query: string;
  player: string;
}

export const faceMarkup = { player: 'player', play: 'play', busy: 'aria-busy' } as const;

export function start({ videoId, query: settingsQuery, player }: FaceConfig): void {
  quietly(() => {
    const face = document.getElementById(faceMarkup.player);
    const play = face?.querySelector<HTMLButtonElement>(`.${faceMarkup.play}`);
    if (!face || !play) return;
    const query = { ...Object.fromEntries(new URLSearchParams(settingsQuery)), ...Object.fromEntries(new URLSearchParams(window.location.search)) };
    let handedOver = false;
    const handOver = () => {
      if (handedOver) return;
      handedOver = true;
      play.setAttribute(faceMarkup.busy, 'true');
      addScript(withQuery(player, { ...query, v: videoId, autoplay: '1' }), {
        onError: () => {
          handedOver = false;
          play.removeAttribute(faceMarkup.busy);
        },
      });
    };
    play.addEventListener('click', handOver);
    if (query.autoplay === '1') handOver();
  });
}
