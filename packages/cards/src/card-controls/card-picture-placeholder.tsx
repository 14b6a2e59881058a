import './card-controls.css';

/** What a card shows where its picture is loading or missing. */
export function CardPicturePlaceholder() {
  return <div className="cc-picture-placeholder" data-testid="card_picture_placeholder" />;
}
