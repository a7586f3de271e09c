// What the video platform holds of the product video and its channel, as its player shows them.
export const productVideoRecord = {
  title: 'Was ist QUORVEX?',
  length: '3:41',
  channel: { name: 'QUORVEX', handle: 'quorvex' },
} as const;

// @function videoAddresses(origin, imageOrigin, videoId): the platform's addresses for the video.
export function videoAddresses(origin: string, imageOrigin: string, videoId: string) {
  const id = encodeURIComponent(videoId);
  return {
    // The player that takes over when the visitor starts the video.
    player: `${origin}/embed/${id}/player.js`,
    // The video's own page, which the title opens in a new window.
    watch: `${origin}/watch/${id}`,
    channel: `${origin}/channel/${productVideoRecord.channel.handle}`,
    poster: `${imageOrigin}/video/${id}/poster.jpg`,
    channelPicture: `${imageOrigin}/channel/${productVideoRecord.channel.handle}/picture.jpg`,
  };
}
