import { environment } from '../../environments/environment';

/** One promotional video of the videos page. */
export interface PromoItem {
  titulo: string;
  descricao: string;
  /** A video id, or a channel id followed by "/live" for the channel's live stream. */
  video: string;
}

const LIVE_SUFFIX = '/live';

/** The three built-in items, in the order of the page. */
export function promoItems(): PromoItem[] {
  const refs = environment.promoVideos;
  return [
    {
      titulo: 'App Sarvon',
      descricao: 'A sua comunidade organizada na palma da mão.',
      video: refs.channelLive,
    },
    {
      titulo: 'App Sarvon Células',
      descricao: 'Frequência, lições e visitantes das células sempre em dia.',
      video: refs.cellEdition,
    },
    {
      titulo: 'Aplicativos para comunidades',
      descricao:
        'Membros, eventos e finanças reunidos em um só lugar. A equipe Sarvon ajuda a sua comunidade a dar o próximo passo.',
      video: refs.communities,
    },
  ];
}

/** The thumbnail address of a video reference (the reference goes in unchanged). */
export function thumbnailUrl(video: string): string {
  return environment.videoThumbnailHost + video + '/0.jpg';
}

export interface PlayerSource {
  videoId: string;
  playerVars: YT.PlayerVars & { channel?: string };
}

/** What the player is given: a channel's live stream plays through the embed of its channel. */
export function playerSource(video: string): PlayerSource {
  if (video.endsWith(LIVE_SUFFIX)) {
    const channel = video.slice(0, -LIVE_SUFFIX.length);
    return { videoId: 'live_stream', playerVars: { rel: 0, channel } };
  }
  return { videoId: video, playerVars: { rel: 0 } };
}
